/*
 * Decides who counts as reminded today and builds the send payload, keeping the sheet's disabled
 * boxes and the rows sent in agreement.
 */
import type { BulkReminderDebtor, BulkReminderPayload } from '../stores/useBulkCallReminderStore';

/**
 * Accepts a flag as boolean, number or text; anything else, such as 'true', 2 or undefined, is
 * false.
 */
const truthy = (value: unknown) => value === true || value === 1 || value === '1';

export const isRemindedToday = (row: BulkReminderDebtor) => truthy(row.is_reminder_sent_today);

/** The chosen debtors in list order, leaving out those already reminded today. */
export function bulkReminderPayload(
  rows: readonly BulkReminderDebtor[],
  selected: readonly number[],
): BulkReminderPayload {
  const chosen = new Set(selected);
  return {
    data: rows
      .filter((row) => !isRemindedToday(row) && chosen.has(row.id))
      .map((row) => ({
        receiver_company_id: row.id,
        outstanding_amount: row.total,
        interest_amount: row.interest_amount,
      })),
  };
}
