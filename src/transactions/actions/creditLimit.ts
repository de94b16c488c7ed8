import dayjs from 'dayjs';

import { parseDateInput } from '@/core/format/parseDateInput';
import { t, tKey } from '@/core/i18n/translate';
import type { TransactionRecord } from '../TransactionRecord';
import type { ActionErrors } from './useActionForm';

/** The credit-limit form: the days to add as typed, and the new total worked out on every edit. */
export interface CreditLimitForm {
  increase_by: string;
  /** "" until the first edit. */
  credit_limit_days: string;
}

export const initialCreditLimit = (): CreditLimitForm => ({ increase_by: '', credit_limit_days: '' });

export const INCREASE_MAX_LENGTH = 4;

/** The leading whole number of a text, as the preview reads it; 0 when there is none. */
const wholeNumber = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** One row of the preview: the limit in days and the day the bill falls due, when it has one. */
export interface LimitRow {
  days: string;
  due: string;
}

type LimitBill = Pick<Partial<TransactionRecord>, 'credit_limit' | 'start_date'>;

export const currentLimit = (bill: LimitBill) => wholeNumber(bill.credit_limit);

/** The bill date plus `days`, as "DD-MM-YYYY"; a bill without a readable date counts from today. */
export function dueDate(bill: LimitBill, days: number): string {
  const start = parseDateInput(bill.start_date ?? null);
  return (start.isValid() ? start : dayjs()).add(days, 'day').format('DD-MM-YYYY');
}

/** What an edit of the days to add stores. */
export function editIncrease(bill: LimitBill, text: string): CreditLimitForm {
  return { increase_by: text, credit_limit_days: String(currentLimit(bill) + wholeNumber(text)) };
}

/** The current row, and the new one: the current limit before any edit, " Invalid " for a total below it. */
export function creditLimitPreview(bill: LimitBill, form: CreditLimitForm): { current: LimitRow; next: LimitRow } {
  const days = currentLimit(bill);
  const current = { days: t('{{days}} days', { days }), due: dueDate(bill, days) };
  if (form.credit_limit_days === '') return { current, next: current };
  const total = Number(form.credit_limit_days);
  const next =
    total > 0 && total >= days
      ? { days: t('{{days}} days', { days: total }), due: dueDate(bill, total) }
      : { days: tKey(' Invalid '), due: '' };
  return { current, next };
}

/**
 * The one message of "Confirm". Only whole days go: the preview adds whole days, so "1.5" or "-3"
 * would send what it does not show.
 */
export function validateCreditLimit(form: CreditLimitForm): ActionErrors<CreditLimitForm> {
  const text = form.increase_by.trim();
  if (text === '') return { increase_by: tKey('Please Enter Credit Limit.') };
  if (Number(text) === 0) return { increase_by: tKey('0 (Zero) Not allowed.') };
  if (!/^\d+$/.test(text)) return { increase_by: tKey('Please enter a valid number') };
  return {};
}

/** The request carries the days to add, not the new total: the server adds them to the bill's limit. */
export const creditLimitPayload = (form: CreditLimitForm, billId: number | string) => ({
  credit_limit: form.increase_by.trim(),
  id: billId,
});
