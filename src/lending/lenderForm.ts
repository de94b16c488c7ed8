/*
 * Turns the state of a loan form into what its callers need: a default instalment period, a test
 * for asking for a preview, the error messages of the repayment step, and the bodies to send.
 * Dates pass through dateText and other values through valueText, imported as text, so partial
 * forms and loosely typed records can be read alike. The day count from spanDays feeds the period
 * choice and the date check in validateRepayment. Nothing here keeps state or sends a request.
 */
import dayjs from 'dayjs';

import { asRecord, isRecord } from '@/core/api/readers';
import { lenderEmiPeriods, type LenderEmiPeriod } from '@/core/constants/lenderEmiPeriods';
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import { toPaise } from '@/core/format/toPaise';
import { validAmount } from '@/core/validators/validAmount';
import type { FormErrors, LenderFormData, LenderTransactionRecord, SaveLenderTransactionData } from './lenderTypes';
import { dateText, valueText as text } from './lenderValues';
import { tKey } from '@/core/i18n/translate';

export const STEP_LABELS = [
  tKey('Choose Borrower'),
  tKey('Repayment Pattern'),
  tKey('Documents'),
  tKey('Review'),
] as const;

export interface EmiPeriod {
  label: string;
  line: string;
  value: LenderEmiPeriod;
  minDays: number;
}

/**
 * The rows must stay in ascending order of minDays, because automaticPeriod takes the last one
 * that fits as the longest.
 */
export const EMI_PERIODS: readonly EmiPeriod[] = [
  { label: 'Weekly', line: tKey('7 Days'), value: lenderEmiPeriods.WEEKLY, minDays: 7 },
  { label: 'Every 15 Days', line: tKey('15 Days'), value: lenderEmiPeriods.HALF_MONTHLY, minDays: 15 },
  { label: 'Monthly', line: tKey('30 Days'), value: lenderEmiPeriods.MONTHLY, minDays: 30 },
  { label: 'Quarterly', line: tKey('90 Days'), value: lenderEmiPeriods.QUARTERLY, minDays: 90 },
  { label: 'Every 6 Months', line: tKey('180 Days'), value: lenderEmiPeriods.HALF_YEARLY, minDays: 180 },
  { label: 'Yearly', line: tKey('365 Days'), value: lenderEmiPeriods.YEARLY, minDays: 365 },
];

/** Whole days from the start to the last payment date; NaN while either is missing. */
export function spanDays(start: unknown, last: unknown): number {
  const from = dateText(start);
  const to = dateText(last);
  if (!from || !to) return NaN;
  // Both ends are cut to the start of their day, so the result counts calendar days: 2027-01-01 to
  // 2027-01-08 gives 7. A last date before the start gives a negative count.
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
}

export function isPeriodDisabled(period: EmiPeriod, span: number): boolean {
  // NaN needs its own test: NaN < minDays is false and would leave the periods enabled while a
  // date is missing.
  return Number.isNaN(span) || span < period.minDays;
}

/** The period chosen for a span: the longest that fits, at most Monthly; none below a week. */
export function automaticPeriod(span: number): LenderEmiPeriod | '' {
  const fits = EMI_PERIODS.filter((period) => !isPeriodDisabled(period, span));
  const last = fits[fits.length - 1];
  if (!last) return '';
  // A span of 20 fits the 7 and 15 day rows, so the 15 day one is returned. A span of 100 reaches
  // Quarterly and is lowered to Monthly, though isPeriodDisabled still allows Quarterly.
  return last.minDays > 30 ? lenderEmiPeriods.MONTHLY : last.value;
}

const present = (value: unknown) => text(value).trim() !== '';

/** Whether the values are enough to ask the server for a schedule. */
export function canPreview(form: Partial<LenderFormData>): boolean {
  // The return period is not required here, so previewForm may send it empty.
  return (
    present(form.credit_amount) &&
    validAmount(form.credit_amount) &&
    present(form.interest_rate) &&
    present(form.start_date) &&
    present(form.last_payment_date)
  );
}

/** The preview's form, the values as they stand. */
export function previewForm(form: Partial<LenderFormData>): FormData {
  const out = new FormData();
  out.append('credit_amount', text(form.credit_amount));
  out.append('interest_rate', text(form.interest_rate));
  out.append('return_period', text(form.return_period));
  out.append('start_date', dateText(form.start_date));
  out.append('last_payment_date', dateText(form.last_payment_date));
  return out;
}

/**
 * ₹50,000 in paise, 50,000 × 100.
 */
const MIN_CREDIT_PAISE = 5_000_000;
/**
 * The rate is read with toPaise as well, so its limit is in hundredths: 2 becomes 200.
 */
const MAX_RATE_PAISE = 200;

/** The checks of the repayment step; an amount or rate that is no number fails its own check. */
export function validateRepayment(form: Partial<LenderFormData>): FormErrors {
  const errors: FormErrors = {};
  const rate = text(form.interest_rate).trim();
  if (!rate) errors.interest_rate = tKey('Interest rate is required');
  else {
    const paise = toPaise(rate);
    // undefined means that toPaise could not read the text, and it is tested first so the
    // comparisons see a number. Both ends of the range, 0 and 2, pass.
    if (paise === undefined || paise < 0 || paise > MAX_RATE_PAISE)
      errors.interest_rate = tKey('Please enter an interest rate between 0 and 2');
  }
  const amount = text(form.credit_amount).trim();
  if (!amount) errors.credit_amount = tKey('Credit amount is required');
  else {
    const paise = toPaise(amount);
    if (paise === undefined || paise < MIN_CREDIT_PAISE)
      errors.credit_amount = tKey('Credit amount must be at least ₹50,000.');
  }
  if (!form.return_period) errors.return_period = tKey('Return period is required');
  if (!present(form.start_date)) errors.start_date = tKey('Start date is required');
  // The span is checked only when both dates are filled in, so a missing date gets just its own
  // message. Exactly 7 days passes, matching the shortest period.
  if (!present(form.last_payment_date)) errors.last_payment_date = tKey('Last payment date is required');
  else if (present(form.start_date) && spanDays(form.start_date, form.last_payment_date) < 7)
    errors.last_payment_date = tKey(
      'The difference between the start date and last payment date must be at least 7 days.',
    );
  return errors;
}

/** The draft this form works on: the one it saved, else the one being edited, else none (a new draft). */
export function draftUuid(saved: unknown, isEdit: boolean, data: unknown): string {
  // The uuid from the form's own save wins even in edit mode, so later saves stay on that draft.
  const own = text(asRecord<SaveLenderTransactionData>(saved).lender_transaction?.uuid);
  if (own) return own;
  return isEdit ? text(asRecord<LenderTransactionRecord>(data).uuid) : '';
}

/** The form's values taken over from a record being edited. */
export function editValues(record: LenderTransactionRecord): Partial<LenderFormData> {
  // The amount is filled from total_principal. The cast on return_period checks nothing: a text
  // outside the known periods is kept, and only an empty one becomes ''.
  return {
    borrower: { id: record.borrower_company_id ?? '', name: text(record.borrower_company?.name) },
    interest_rate: text(record.interest_rate),
    credit_amount: text(record.total_principal),
    return_period: (text(record.return_period) as LenderEmiPeriod) || '',
    start_date: dateText(record.start_date),
    last_payment_date: dateText(record.last_payment_date),
  };
}

/** What the save sends. */
export function savePayload(form: Partial<LenderFormData>, uuid: string) {
  // An unchosen borrower is held as '', which has no id, so the payload then carries an empty
  // borrower_company_id.
  const borrower = isRecord<CustomerRecord>(form.borrower) ? form.borrower : undefined;
  return {
    lender_transaction_uuid: uuid,
    borrower_company_id: borrower?.id ?? '',
    interest_rate: text(form.interest_rate),
    credit_amount: text(form.credit_amount),
    return_period: text(form.return_period),
    start_date: dateText(form.start_date),
    last_payment_date: dateText(form.last_payment_date),
  };
}
