import dayjs from 'dayjs';

import { parseDateInput } from '@/core/format/parseDateInput';
import { hasBillDate } from '@/critical_dues/bills/billRules';
import type { CriticalDueBill } from '@/critical_dues/bills/CriticalDueBill';
import { regexes } from '@/ui/fragments/regexes';

/** A typed or stored figure as a number; empty or unreadable text gives NaN. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/**
 * Overdue days as text: whole days from the bill date plus the credit days up to now, 0 when negative.
 * `typed` is a credit-days value just entered; without one the stored value counts when it is a number
 * other than 0. Gives undefined for a bill date that is not a date (the shown figure then stays).
 */
export function overdueDays(
  billDate: unknown,
  typed: unknown,
  stored: unknown,
  now: Date = new Date(),
): string | undefined {
  if (billDate === undefined || billDate === null || billDate === '') return undefined;
  const day = parseDateInput(billDate);
  if (!day.isValid()) return undefined;
  let credit = numberOf(typed);
  if (!Number.isFinite(credit)) {
    const held = numberOf(stored);
    if (!Number.isFinite(held) || held === 0) return '0';
    credit = held;
  }
  const due = day.startOf('day').add(Math.trunc(credit), 'day');
  return String(Math.max(0, dayjs(now).startOf('day').diff(due, 'day')));
}

/** Pending amount as text: the bill amount less what was received, never below 0. */
export function pendingAmount(billAmount: unknown, received: unknown): string {
  const bill = numberOf(billAmount);
  if (!Number.isFinite(bill) || bill === 0) return '0';
  const got = numberOf(received);
  if (!Number.isFinite(got)) return String(bill);
  return String(Math.max(0, Math.round((bill - got) * 100) / 100));
}

/**
 * The report-level figures the bills stand for: the oldest bill's date and the bills' total. A date is
 * undefined when no bill has one, the total empty when no bill has an amount.
 */
export function billFigures(bills: readonly CriticalDueBill[] | null | undefined): {
  bill_date?: Date;
  credit_amount: string;
} {
  const list = Array.isArray(bills) ? bills : [];
  let oldest: Date | undefined;
  let total = 0;
  let counted = false;
  for (const bill of list) {
    if (hasBillDate(bill?.bill_date)) {
      const date = parseDateInput(bill.bill_date).toDate();
      if (!oldest || date < oldest) oldest = date;
    }
    const amount = numberOf(bill?.credit_amount);
    if (Number.isFinite(amount)) {
      total += amount;
      counted = true;
    }
  }
  return { bill_date: oldest, credit_amount: counted ? String(Math.round(total * 100) / 100) : '' };
}

function billsKey(bills: readonly CriticalDueBill[] | null | undefined): string {
  return JSON.stringify(
    (Array.isArray(bills) ? bills : []).map((bill) => [
      String(bill?.credit_amount ?? ''),
      hasBillDate(bill?.bill_date) ? parseDateInput(bill.bill_date).valueOf() : null,
    ]),
  );
}

interface FiguresRecord {
  bills?: CriticalDueBill[] | null;
  bill_date?: unknown;
  credit_amount?: unknown;
  credit_days?: unknown;
  overdue_days?: unknown;
  total_received_amount?: unknown;
  total_critical_due_amount?: unknown;
}

/**
 * After a bill change: when a bill's date or amount moved, the report's bill date and amount follow the
 * bills, and the overdue days and pending amount are worked out again from them.
 */
export function refigureFromBills<F extends FiguresRecord>(prev: F, next: F, now: Date = new Date()): F {
  if (billsKey(prev.bills) === billsKey(next.bills)) return next;
  const figures = billFigures(next.bills);
  const bill_date = figures.bill_date ?? next.bill_date;
  const overdue = overdueDays(bill_date, undefined, next.credit_days, now);
  return {
    ...next,
    bill_date,
    credit_amount: figures.credit_amount,
    overdue_days: overdue ?? next.overdue_days,
    total_critical_due_amount: pendingAmount(figures.credit_amount, next.total_received_amount),
  };
}

/**
 * What the interest-rate field keeps of a keystroke: the text while it can still become a rate of 0 to
 * 2 with at most two decimals ("1", "1.", "1.25"), empty otherwise.
 */
export function interestRateInput(typed: string): string {
  const value = typed.trim();
  if (value === '') return '';
  return regexes.interest_rate.test(value) ? value : '';
}

/** The rate the save form sends; 0 for nothing or anything unreadable. */
export function interestRateNumber(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * What a figure field keeps of a keystroke or a paste: amounts take digits and one decimal point
 * (grouping commas and blanks of a pasted "12,500.75" are dropped), day counts whole numbers of 0
 * or more. Anything else (letters, a minus sign, a second point) gives undefined: the field keeps
 * what it had.
 */
export function figureInput(kind: 'amount' | 'days', typed: string): string | undefined {
  const text = kind === 'amount' ? typed.replace(/[,\s]/g, '') : typed.replace(/\s/g, '');
  const pattern = kind === 'amount' ? /^\d*\.?\d*$/ : /^\d*$/;
  return pattern.test(text) ? text : undefined;
}
