import { tKey } from '@/core/i18n/translate';
import type { OpenBill } from '../stores/useReceivePaymentTransactionStore';
import { paiseOf, rupees, sumPaise } from './amounts';
import type { EntryLine } from './paymentEntry';

/** A bill of the allocation with the amount applied to it: a number after a fill, the text after an edit. */
export type AllocatedBill = OpenBill & { autoFillAmount: number | string };

export const NOT_AVAILABLE = tKey('Remaining Transaction Amount Not Available.');
export const SUM_MISMATCH = tKey('Transaction amount and total of each transactions must be equal');
export const OVER_LIMIT = tKey('Amount can not greater than diff of remaining');

// Every sum and comparison is in whole paise, so 0.1 + 0.2 settles 0.3 exactly.
function dueOf(bill: OpenBill): number {
  return Math.max(0, paiseOf(bill.remaining_amount_with_interest) ?? 0);
}

export function initAllocation(bills: OpenBill[]): AllocatedBill[] {
  return bills.map((bill) => ({ ...bill, autoFillAmount: 0 }));
}

/** Spreads the received amount over the bills in list order; earlier amounts are replaced. */
export function autofill(bills: AllocatedBill[], received: string | number): AllocatedBill[] {
  let rest = Math.max(0, paiseOf(received) ?? 0);
  return bills.map((bill) => {
    const due = dueOf(bill);
    if (due === 0 || rest === 0) return { ...bill, autoFillAmount: '' };
    const share = Math.min(due, rest);
    rest -= share;
    return { ...bill, autoFillAmount: rupees(share) };
  });
}

/** What the bill's own "Auto Fill" gives it, or NOT_AVAILABLE when nothing is left to place. */
export function autoPay(
  bills: AllocatedBill[],
  index: number,
  received: string | number,
): AllocatedBill[] | typeof NOT_AVAILABLE {
  const target = paiseOf(received) ?? 0;
  const total = sumPaise(bills.map((bill) => bill.autoFillAmount));
  const others = sumPaise(bills.filter((_, i) => i !== index).map((bill) => bill.autoFillAmount));
  if (total === target || others === undefined || others >= target) return NOT_AVAILABLE;
  const due = dueOf(bills[index]);
  const amount = due === 0 ? '' : rupees(Math.min(due, target - others));
  return bills.map((bill, i) => (i === index ? { ...bill, autoFillAmount: amount } : bill));
}

/**
 * A typed amount: refused (undefined) when it would take the bills past the received amount, exceeds
 * it alone or the bill's due, or is below 0. A text that is no number passes; the sum check stops it.
 */
export function acceptTyped(
  bills: AllocatedBill[],
  index: number,
  text: string,
  received: string | number,
): AllocatedBill[] | undefined {
  const value = paiseOf(text);
  const target = paiseOf(received) ?? 0;
  if (value !== undefined) {
    const others = sumPaise(bills.filter((_, i) => i !== index).map((bill) => bill.autoFillAmount));
    const over = (others !== undefined && others + value > target) || value > target || value > dueOf(bills[index]);
    if (over || value < 0) return undefined;
  }
  return bills.map((bill, i) => (i === index ? { ...bill, autoFillAmount: text } : bill));
}

/** The received amount less what the bills hold, in paise; undefined when an amount is no number. */
export function balancePaise(bills: AllocatedBill[], received: string | number): number | undefined {
  const placed = sumPaise(bills.map((bill) => bill.autoFillAmount));
  const target = paiseOf(received);
  return placed === undefined || target === undefined ? undefined : target - placed;
}

/** Whether the bills hold exactly the received amount (never true for nothing received). */
export function sumMatches(bills: AllocatedBill[], received: string | number): boolean {
  return (paiseOf(received) ?? 0) > 0 && balancePaise(bills, received) === 0;
}

/** The bills an entry carries: those holding an amount other than empty and zero, in list order. */
export function entryLines<T extends OpenBill>(bills: T[], amountOf: (bill: T) => unknown): EntryLine[] {
  const lines: EntryLine[] = [];
  for (const bill of bills) {
    const paise = paiseOf(amountOf(bill));
    if (bill.id === undefined || bill.id === null || bill.id === '' || !paise) continue;
    lines.push({ transaction_id: bill.id, amount: rupees(paise) });
  }
  return lines;
}
