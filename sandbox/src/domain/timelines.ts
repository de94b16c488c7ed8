// A bill's timeline: the events kept for it and the settlements entered since the start.

import type { JsonRecord, SandboxState, SettlementRecord } from '../state';
import type { TransactionBill } from './bills';

/**
 * Typed by settlement kind, so a new kind does not compile until it has an event here.
 */
const SETTLED_EVENT: Record<SettlementRecord['kind'], { action: string; msg: string }> = {
  RECEIVE_PAYMENT: { action: 'PAYMENT_RECEIVED', msg: 'Payment received' },
  CREDIT_NOTE: { action: 'CREDIT_NOTE', msg: 'Credit note issued' },
  GOODS_RETURN: { action: 'GOODS_RETURN', msg: 'Goods returned' },
};

/**
 * The fixed 10:00 is earlier than the 12:00 eventsOf gives settlements, so one entered for the
 * start date still carries a later time than the creation.
 */
export function createdEvent(bill: TransactionBill): JsonRecord {
  return {
    action: 'CREATED',
    action_performed_datetime: `${bill.start_date} 10:00:00`,
    user_name: '',
    user_vemoraid: '',
    data: {
      msg: 'Transaction created',
      start_date: bill.start_date,
      work_name: bill.work_name,
      bill_number: bill.bill_number,
      credit_amount: bill.credit_amount,
      interest_rate: bill.interest_rate,
      credit_limit: bill.credit_limit,
      remark: bill.remark ?? '',
    },
  };
}

/** The bill's kept events, then one for each settlement entered since the sandbox started. */
export function eventsOf(state: SandboxState, sender: number, bill: TransactionBill): JsonRecord[] {
  // Only a bill with no kept entry gets the created event; an empty kept list stays empty.
  const kept = state.timelines[bill.transaction_id] ?? [createdEvent(bill)];
  // Settlements are filed under the sender, so the bill id picks out this bill's rows. The index
  // counts after that filter: the second settlement of bill 7 becomes SET-7-2, and removing an
  // earlier row would renumber the later ones.
  const settled = (state.settlements[String(sender)] ?? [])
    .filter((row) => row.bill_id === bill.id)
    .map((row, index) => ({
      action: SETTLED_EVENT[row.kind].action,
      action_performed_datetime: `${row.date} 12:00:00`,
      user_name: '',
      user_vemoraid: '',
      type: 'DEBIT',
      data: {
        msg: SETTLED_EVENT[row.kind].msg,
        unique_payment_id: `SET-${bill.id}-${index + 1}`,
        ...(row.kind === 'RECEIVE_PAYMENT' ? { payment_date: row.date, paid_amount: row.amount } : {}),
        ...(row.kind === 'CREDIT_NOTE' ? { credit_note_date: row.date, credit_note_amount: row.amount } : {}),
        ...(row.kind === 'GOODS_RETURN' ? { return_date: row.date, return_amount: row.amount } : {}),
        remark: '',
      },
    }));
  // Nothing is sorted by date: settlements follow the kept events in their stored order.
  return [...kept, ...settled];
}

/** The timeline PDF's title for a bill the company sent or received, by its code; undefined for any other. */
export function timelinePdfTitle(state: SandboxState, companyId: number, code: string): string | undefined {
  if (!code) return undefined;
  for (const [sender, bills] of Object.entries(state.transactions)) {
    const bill = bills.find((each) => each.transaction_id === code);
    // A matching code alone is not enough; the company must be the sender or the debtor, otherwise
    // the search moves on to the next sender. eventsOf gets the sender even when the debtor asks,
    // because the settlements are looked up by sender.
    if (bill && (Number(sender) === companyId || bill.debtor_company_id === companyId))
      return `Zelvo timeline ${code}: ${eventsOf(state, Number(sender), bill).length} events`;
  }
  return undefined;
}
