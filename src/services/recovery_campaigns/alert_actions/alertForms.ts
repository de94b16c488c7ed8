/*
 * Holds the values, rules and request bodies of four forms opened from an overdue customer's row:
 * digital follow-up, call campaign, legal notice and bad-debt recovery. For each form, a blank or
 * prefilled set of values is edited, validated into a map of messages by field, and then turned
 * into a request together with the same row. Amounts stay texts from row to request and are read
 * as numbers only to compare them with a minimum. The request functions do not validate, so a
 * caller has to check for an empty error map first. Nothing is kept between calls.
 */
import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { isPlainNumber, plainNumberValue } from '@/core/validators/plainNumber';
import { validEmail } from '@/core/validators/validEmail';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPhone } from '@/core/validators/validPhone';
import { validateFields as validateLegalNotice } from '../../legal_recovery/legal_notices/legalNoticeForm';
import { textOf } from '../../recordFields';
import { kindOf, type AlertCustomerRow } from './alertCustomer';

/**
 * A field has a key only when it failed, so an empty object means the values pass.
 */
export type Errors<F extends string> = Partial<Record<F, string>>;

const empty = isBlank;
/**
 * Gives the local calendar day. The validity check matters because dayjs formats a broken date as
 * the text 'Invalid Date', which would otherwise go out in the request; null and broken dates give
 * an empty text instead.
 */
const dayText = (date: Date | null) => (date && dayjs(date).isValid() ? dayjs(date).format('YYYY-MM-DD') : '');
const noDate = (date: Date | null) => !date || !dayjs(date).isValid();

/** An amount's rules: present, a plain decimal, and at least the form's minimum. */
function amountError(
  value: string,
  minimum: number,
  messages: { required: string; invalid: string; low: string },
): string | undefined {
  // The order matters: a blank text gets the "required" message rather than "invalid", and only a
  // text known to be a plain number is converted. '25,000' stops at the second check.
  if (empty(value)) return messages.required;
  if (!isPlainNumber(value)) return messages.invalid;
  // The minimum itself passes: with 25000, '24999.99' is too low and '25000' is accepted.
  if (plainNumberValue(value) < minimum) return messages.low;
  return undefined;
}

// Digital follow-up

export interface FollowUpValues {
  entity_name: string;
  mobile_number: string;
  entity_email: string;
  due_amount: string;
  /**
   * Null means no day is chosen, which validation refuses.
   */
  due_date: Date | null;
  /**
   * Carried from the row to the request without a rule, so FollowUpField leaves it out.
   */
  debtor_company_id: string;
}
export type FollowUpField = Exclude<keyof FollowUpValues, 'debtor_company_id'>;

/**
 * The "low" message in validateFollowUp spells this number out, so the two must change together.
 */
export const MIN_FOLLOW_UP_DUE = 25000;

/**
 * The default is worked out at each call, so a form opened after midnight gets the new day.
 */
export function blankFollowUp(today: Date = new Date()): FollowUpValues {
  return {
    entity_name: '',
    mobile_number: '',
    entity_email: '',
    due_amount: '',
    due_date: today,
    debtor_company_id: '',
  };
}

/**
 * The blank values are spread first so that the row's values replace them. textOf turns a numeric
 * id or amount into text and a missing one into ''.
 */
export function prefillFollowUp(row: AlertCustomerRow, today: Date = new Date()): FollowUpValues {
  return {
    ...blankFollowUp(today),
    entity_name: textOf(row.debtor_company_name),
    mobile_number: textOf(row.debtor_company_mobile),
    entity_email: textOf(row.debtor_company_email),
    due_amount: textOf(row.total_remaining_principal_amount),
    debtor_company_id: textOf(row.debtor_company_id),
  };
}

/** The e-mail comes first here; the name has no rule, as it is the row's. */
export function validateFollowUp(values: FollowUpValues): Errors<FollowUpField> {
  const errors: Errors<FollowUpField> = {};
  // The else keeps a field to one message: an empty address is reported as missing, not also as
  // malformed.
  if (empty(values.entity_email)) errors.entity_email = tKey('Please Enter Entity Email Address');
  else if (!validEmail(values.entity_email)) errors.entity_email = tKey('Please Enter Valid Entity Email Address');
  if (empty(values.mobile_number)) errors.mobile_number = tKey('Mobile number is required.');
  else if (!validPhone(values.mobile_number)) errors.mobile_number = tKey('Invalid mobile number format.');
  const due = amountError(values.due_amount, MIN_FOLLOW_UP_DUE, {
    required: tKey('Due Amount is required.'),
    invalid: tKey('Please enter a valid due amount.'),
    low: tKey('A minimum due amount of 25,000 is required.'),
  });
  if (due) errors.due_amount = due;
  if (noDate(values.due_date)) errors.due_date = tKey('Due Date is required.');
  return errors;
}

/**
 * Values come from the form as edited; only the kind is read from the row, since the form does not
 * hold it.
 */
export function followUpRequest(values: FollowUpValues, row: AlertCustomerRow) {
  return {
    entity_name: values.entity_name,
    mobile_number: values.mobile_number,
    due_amount: values.due_amount,
    due_date: dayText(values.due_date),
    entity_email: values.entity_email,
    debtor_company_id: values.debtor_company_id,
    type: kindOf(row),
  };
}

// Call campaign

export interface CallValues {
  company_name: string;
  mobile_number: string;
  total_amount_due: string;
  /**
   * Starts empty even in a prefilled form, so validateCall fails until it is typed in.
   */
  how_many_months_delayed: string;
  debtor_company_id: string;
}
/**
 * The company name is left out because validateCall has no rule for it.
 */
export type CallField = 'mobile_number' | 'total_amount_due' | 'how_many_months_delayed';

export const MIN_CALL_DUE = 25000;

export function blankCall(): CallValues {
  return {
    company_name: '',
    mobile_number: '',
    total_amount_due: '',
    how_many_months_delayed: '',
    debtor_company_id: '',
  };
}

export function prefillCall(row: AlertCustomerRow): CallValues {
  return {
    ...blankCall(),
    company_name: textOf(row.debtor_company_name),
    mobile_number: textOf(row.debtor_company_mobile),
    total_amount_due: textOf(row.total_remaining_principal_amount),
    debtor_company_id: textOf(row.debtor_company_id),
  };
}

export function validateCall(values: CallValues): Errors<CallField> {
  const errors: Errors<CallField> = {};
  if (empty(values.mobile_number)) errors.mobile_number = tKey('Mobile number is required.');
  else if (!validPhone(values.mobile_number)) errors.mobile_number = tKey('Enter a Valid Mobile number.');
  const due = amountError(values.total_amount_due, MIN_CALL_DUE, {
    required: tKey('Total amount due is required.'),
    invalid: tKey('Please Enter valid total amount.'),
    low: tKey('A minimum due amount of 25,000 is required.'),
  });
  if (due) errors.total_amount_due = due;
  // Must be a number alone: '3' passes, '3 months' does not.
  if (empty(values.how_many_months_delayed)) errors.how_many_months_delayed = tKey('Months delayed is required.');
  else if (!isPlainNumber(values.how_many_months_delayed))
    errors.how_many_months_delayed = tKey('Months delayed must be a number.');
  return errors;
}

/**
 * The follow-up's id comes from the row because CallValues has no place for it; a row without one
 * sends ''.
 */
export function callRequest(values: CallValues, row: AlertCustomerRow) {
  return {
    company_name: values.company_name,
    mobile_number: values.mobile_number,
    total_amount_due: values.total_amount_due,
    how_many_months_delayed: values.how_many_months_delayed,
    debtor_company_id: values.debtor_company_id,
    type: kindOf(row),
    digital_follow_up_id: textOf(row.digital_follow_up_id),
  };
}

// Legal notice

export interface NoticeValues {
  respondent_email: string;
  respondent_name: string;
  respondent_address: string;
  /**
   * Left empty by prefillNotice even when the row has a GSTIN, so it has to be entered by hand.
   */
  respondent_gst: string;
  claimant_business_description: string;
  claim_amount: string;
  interest_amount: string;
  total_amount: string;
  due_date: Date | null;
  debtor_company_id: string;
}
export type NoticeField = Exclude<keyof NoticeValues, 'debtor_company_id'>;

export function blankNotice(today: Date = new Date()): NoticeValues {
  return {
    respondent_email: '',
    respondent_name: '',
    respondent_address: '',
    respondent_gst: '',
    claimant_business_description: '',
    claim_amount: '',
    interest_amount: '',
    total_amount: '',
    due_date: today,
    debtor_company_id: '',
  };
}

/** The notice goes to the customer's own company: its `debtor_company_id`, never the row's `id`. */
export function prefillNotice(row: AlertCustomerRow, today: Date = new Date()): NoticeValues {
  // The row's remaining principal fills the total, not the claim amount; claim and interest stay
  // empty for the user to split.
  return {
    ...blankNotice(today),
    respondent_email: textOf(row.debtor_company_email),
    respondent_name: textOf(row.debtor_company_name),
    total_amount: textOf(row.total_remaining_principal_amount),
    debtor_company_id: textOf(row.debtor_company_id),
  };
}

/** The legal notice service's own rules, its amount rules included; a digital notice asks no invoice. */
export function validateNotice(values: NoticeValues): Errors<NoticeField> {
  // The two added keys only complete the input of the shared validator; noticeRequest does not
  // send them.
  return validateLegalNotice({ ...values, communication_type: 'LEGAL', invoice_number: '' });
}

export function noticeRequest(values: NoticeValues, row: AlertCustomerRow) {
  return {
    respondent_email: values.respondent_email,
    respondent_name: values.respondent_name,
    respondent_address: values.respondent_address,
    respondent_gst: values.respondent_gst,
    claimant_business_description: values.claimant_business_description,
    claim_amount: values.claim_amount,
    interest_amount: values.interest_amount,
    total_amount: values.total_amount,
    due_date: dayText(values.due_date),
    debtor_company_id: values.debtor_company_id,
    type: kindOf(row),
    call_all_time_id: textOf(row.call_all_time_id),
  };
}

// Bad-debt recovery

export type BadDebtSince = 'BELOW_FIVE_YEAR' | 'ABOVE_FIVE_YEAR' | '';

/**
 * Unlike the other three forms, this one holds no company id, so recoveryRequest reads it from the
 * row.
 */
export interface RecoveryValues {
  company_name: string;
  mobile_number: string;
  gst: string;
  location: string;
  total_amount_due: string;
  bad_debt_since: BadDebtSince;
}
export type RecoveryField = keyof RecoveryValues;

/**
 * Ten lakh, which the message in validateRecovery writes in Indian grouping as 10,00,000.
 */
export const MIN_BAD_DEBT = 1000000;

/**
 * The type excludes '', so the list cannot offer the unchosen state as an option.
 */
export const BAD_DEBT_AGES: readonly { label: string; value: Exclude<BadDebtSince, ''> }[] = [
  { label: 'Below 5 Years', value: 'BELOW_FIVE_YEAR' },
  { label: 'Above 5 Years', value: 'ABOVE_FIVE_YEAR' },
];

export function blankRecovery(): RecoveryValues {
  return {
    company_name: '',
    mobile_number: '',
    gst: '',
    location: '',
    total_amount_due: '',
    bad_debt_since: 'BELOW_FIVE_YEAR',
  };
}

/** What leaving the form leaves: every value empty, the period too. */
export function emptiedRecovery(): RecoveryValues {
  // An empty period fails validation, so values left this way need a new choice, whereas
  // blankRecovery starts with one made.
  return { ...blankRecovery(), bad_debt_since: '' };
}

export function prefillRecovery(row: AlertCustomerRow): RecoveryValues {
  return {
    ...blankRecovery(),
    company_name: textOf(row.debtor_company_name),
    mobile_number: textOf(row.debtor_company_mobile),
    gst: textOf(row.debtor_company_gst),
    total_amount_due: textOf(row.total_remaining_principal_amount),
  };
}

export function validateRecovery(values: RecoveryValues): Errors<RecoveryField> {
  const errors: Errors<RecoveryField> = {};
  if (empty(values.company_name)) errors.company_name = tKey('Debtor Name is required.');
  // Reached after emptiedRecovery, as the blank and prefilled values both carry a period.
  if (empty(values.bad_debt_since)) errors.bad_debt_since = tKey('Please Select Due Since');
  if (empty(values.mobile_number)) errors.mobile_number = tKey('Mobile number is required.');
  else if (!validPhone(values.mobile_number)) errors.mobile_number = tKey('Invalid mobile number format.');
  if (empty(values.gst)) errors.gst = tKey('GST number is required.');
  else if (!validGSTIN(values.gst)) errors.gst = tKey('Please Enter valid GST Number.');
  if (empty(values.location)) errors.location = tKey('Location is required.');
  const due = amountError(values.total_amount_due, MIN_BAD_DEBT, {
    required: tKey('Total amount due is required.'),
    invalid: tKey('Please enter a valid total amount.'),
    low: tKey('The total due amount minimum ₹10,00,000 required.'),
  });
  if (due) errors.total_amount_due = due;
  return errors;
}

/**
 * The company id, kind and notice id come from the row, so it must be the same row that filled the
 * form; another would pair one customer's details with a different company.
 */
export function recoveryRequest(values: RecoveryValues, row: AlertCustomerRow) {
  return {
    company_name: values.company_name,
    mobile_number: values.mobile_number,
    bad_debt_since: values.bad_debt_since,
    gst: values.gst,
    location: values.location,
    total_amount_due: values.total_amount_due,
    debtor_company_id: textOf(row.debtor_company_id),
    type: kindOf(row),
    legal_notice_id: textOf(row.legal_notice_id),
  };
}
