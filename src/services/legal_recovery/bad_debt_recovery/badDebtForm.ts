/*
 * Supplies the starting values and the checks for a bad debt request. A new request starts from
 * blank values and an edit from route parameters turned into text; both give the same shape, so
 * one form and one set of checks serve them. The checks return messages keyed by field, and an
 * empty object means that the request may go on. No state is kept here.
 */
import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { isPlainNumber, plainNumberValue } from '@/core/validators/plainNumber';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPhone } from '@/core/validators/validPhone';
import type { BadDebtRecoveryRequest, BadDebtSince } from './badDebtRecovery';
import { textOf } from '../../recordFields';

/**
 * In rupees and inclusive: 1000000 passes, 999999 does not. The message in `validateBadDebt`
 * spells the sum out as text, so the two must change together.
 */
export const MIN_BAD_DEBT = 1000000;

/**
 * `id` is left out because it is carried along with the values and never typed or checked.
 */
export type BadDebtField = Exclude<keyof BadDebtRecoveryRequest, 'id'>;
export type BadDebtErrors = Partial<Record<BadDebtField, string>>;

export const BAD_DEBT_AGES: readonly { label: string; value: BadDebtSince }[] = [
  { label: 'Below 5 Years', value: 'BELOW_FIVE_YEAR' },
  { label: 'Above 5 Years', value: 'ABOVE_FIVE_YEAR' },
];

export function blankBadDebt(): BadDebtRecoveryRequest {
  // The age starts with a choice already made, which is why `validateBadDebt` has no required rule
  // for it.
  return {
    company_name: '',
    gst: '',
    mobile_number: '',
    alternate_mobile_number: '',
    total_amount_due: '',
    bad_debt_since: 'BELOW_FIVE_YEAR',
    location: '',
  };
}

/** The values of a request opened for an edit (its fields arrive as route parameters), `id` as text. */
export function editBadDebt(params: Record<string, unknown>): BadDebtRecoveryRequest {
  // Only the exact 'ABOVE_FIVE_YEAR' is kept; an unknown or missing value falls back to
  // 'BELOW_FIVE_YEAR', so one of the two radio buttons is always chosen.
  const since = params.bad_debt_since === 'ABOVE_FIVE_YEAR' ? 'ABOVE_FIVE_YEAR' : 'BELOW_FIVE_YEAR';
  const values: BadDebtRecoveryRequest = {
    company_name: textOf(params.company_name),
    gst: textOf(params.gst),
    mobile_number: textOf(params.mobile_number),
    alternate_mobile_number: textOf(params.alternate_mobile_number),
    total_amount_due: textOf(params.total_amount_due),
    bad_debt_since: since,
    location: textOf(params.location),
  };
  // An empty `id` is dropped altogether, so the key exists only when there is a request to update.
  const id = textOf(params.id);
  return id ? { ...values, id } : values;
}

/** Each field's last failing rule; the amount must be a plain number of at least ₹10,00,000. */
export function validateBadDebt(values: BadDebtRecoveryRequest): BadDebtErrors {
  const errors: BadDebtErrors = {};
  if (isBlank(values.company_name)) errors.company_name = tKey('Debtor Name is required.');
  if (isBlank(values.mobile_number)) errors.mobile_number = tKey('Mobile number is required.');
  else if (!validPhone(values.mobile_number)) errors.mobile_number = tKey('Invalid mobile number format.');
  // An optional field: the empty text skips the check, while a text of blanks still goes to
  // `validPhone`.
  if (values.alternate_mobile_number && !validPhone(values.alternate_mobile_number))
    errors.alternate_mobile_number = tKey('Invalid mobile number format.');
  if (isBlank(values.gst)) errors.gst = tKey('GST number is required.');
  else if (!validGSTIN(values.gst)) errors.gst = tKey('Please Enter valid GST Number.');
  if (isBlank(values.location)) errors.location = tKey('Location is required.');
  const amount = values.total_amount_due;
  // The order counts: `plainNumberValue` is reached only by a text that passed `isPlainNumber`.
  // '12 lakh' stops at the second rule, '999999' at the third.
  if (isBlank(amount)) errors.total_amount_due = tKey('Total amount due is required.');
  else if (!isPlainNumber(amount)) errors.total_amount_due = tKey('Please enter a valid total amount.');
  else if (plainNumberValue(amount) < MIN_BAD_DEBT)
    errors.total_amount_due = tKey('The total due amount minimum ₹10,00,000 required.');
  return errors;
}
