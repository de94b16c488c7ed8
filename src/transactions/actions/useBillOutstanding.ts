import dayjs from 'dayjs';
import { useEffect } from 'react';

import { parseDateInput } from '@/core/format/parseDateInput';
import { toPaise } from '@/core/format/toPaise';
import { sameKey, useRemainingAmountStore, type RemainingAmount } from '../stores/useRemainingAmountStore';
import { AWAITING_OUTSTANDING, dayOf, NO_OUTSTANDING } from './oneBillPayment';

/** Which figure of the bill's reply bounds the entry: the amount with interest, or the principal alone. */
export type OutstandingField = 'remaining_amount' | 'remaining_principal_amount';

// The day the shown figures stand on; today before the first reply.
const asOnText = (date: unknown) => {
  const day = typeof date === 'string' ? parseDateInput(date) : dayjs();
  return (day.isValid() ? day : dayjs()).format('DD-MM-YYYY');
};

/**
 * What the bill on a settling screen owes, as the server worked it out for the chosen day. The held
 * figures are emptied when the screen opens, so another bill's never show or bound this entry.
 */
export function useBillOutstanding(billId: number | string, field: OutstandingField) {
  const held: RemainingAmount = useRemainingAmountStore((s) => s.remaining_amount);
  const heldFor = useRemainingAmountStore((s) => s.heldFor);

  useEffect(() => {
    const store = useRemainingAmountStore.getState();
    store.resetRemainingAmount();
    void store.getRemainingAmounts({ id: billId, date: dayOf(new Date()) });
  }, [billId]);

  const forThisBill = heldFor !== null && heldFor.id === String(billId);
  const earliest = forThisBill && held.payment_date ? parseDateInput(held.payment_date) : undefined;
  const shownPaise = toPaise(held[field] ?? 0) ?? 0;
  return {
    /** The figure shown, in rupees as the server sent it (0 before the first reply). */
    shown: held[field] ?? 0,
    shownPaise,
    /** The bound while typing; none until this bill's figure is in. */
    limitPaise: forThisBill ? toPaise(held[field]) : undefined,
    earliest: earliest?.isValid() ? earliest.toDate() : undefined,
    asOn: asOnText(held.date ?? heldFor?.date),
    ask: (date: Date | null) =>
      void useRemainingAmountStore.getState().getRemainingAmounts({ id: billId, date: dayOf(date) }),
  };
}

/**
 * The check at "Confirm": the amount against this bill's figure for the chosen day. Undefined when it
 * may go; otherwise the message, and a new question when none is on its way.
 */
export function outstandingProblem(
  billId: number | string,
  date: Date | null,
  amount: string,
  field: OutstandingField,
  overMessage: string,
): string | undefined {
  const key = { id: String(billId), date: dayOf(date) };
  const store = useRemainingAmountStore.getState();
  if (!sameKey(store.heldFor, key)) {
    if (sameKey(store.askedFor, key)) return AWAITING_OUTSTANDING;
    void store.getRemainingAmounts({ id: billId, date: key.date });
    return NO_OUTSTANDING;
  }
  const limit = toPaise(store.remaining_amount[field]);
  const paise = toPaise(amount);
  return limit === undefined || paise === undefined || paise > limit ? overMessage : undefined;
}
