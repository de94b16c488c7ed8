import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { sendableAmount } from '@/core/validators/amountText';
import { validEmail } from '@/core/validators/validEmail';
import { validGSTIN } from '@/core/validators/validGSTIN';
import type { CommunicationType, LegalNoticeFields, LegalNoticeRequest } from './legalNotice';
import { recordDay, textOf } from '../../recordFields';

/** A kind of legal communication: its choice label, its read-only label in an edit, its charge and its confirmation. */
export interface NoticeKind {
  value: CommunicationType;
  label: string;
  /** The wallet's charge key; none for a formal series, which is free. */
  charge: 'LEGAL_NOTICE' | 'PHYSICAL_NOTICE' | null;
  confirmTitle: string;
}

export const NOTICE_KINDS: readonly NoticeKind[] = [
  { value: 'FORMAL', label: 'FORMAL COMMUNICATION', charge: null, confirmTitle: tKey('Start Formal Communication') },
  { value: 'LEGAL', label: 'LEGAL NOTICE', charge: 'LEGAL_NOTICE', confirmTitle: tKey('Send Legal Notice Request') },
  {
    value: 'PHYSICAL_NOTICE',
    label: 'PHYSICAL LEGAL NOTICE',
    charge: 'PHYSICAL_NOTICE',
    confirmTitle: tKey('Send Legal Notice Request'),
  },
];

export function kindOf(value: unknown): NoticeKind {
  return NOTICE_KINDS.find((kind) => kind.value === value) ?? NOTICE_KINDS[0];
}

/** The kind as an edit shows it, read-only. */
export const editKindLabel = (value: unknown) =>
  value === 'LEGAL' ? tKey('DIGITAL LEGAL NOTICE') : tKey('PHYSICAL LEGAL NOTICE');

/** A paid kind with a short wallet cannot be submitted; an edit is never charged. */
export const isSubmitDisabled = (isEdit: boolean, kind: unknown, hasBalance: boolean) =>
  !isEdit && kindOf(kind).charge !== null && !hasBalance;

/** What the form holds: the request's texts, and the due date as a date. */
export type NoticeFormValues = LegalNoticeFields & {
  due_date: Date | null;
  id?: number | string;
  isEdit?: boolean;
  [field: string]: unknown;
};

export type NoticeField =
  | 'communication_type'
  | 'respondent_email'
  | 'respondent_name'
  | 'respondent_gst'
  | 'respondent_address'
  | 'claimant_business_description'
  | 'claim_amount'
  | 'interest_amount'
  | 'total_amount'
  | 'invoice_number'
  | 'due_date';

export type NoticeErrors = Partial<Record<NoticeField, string>>;

export function blankNotice(today: Date = new Date()): NoticeFormValues {
  return {
    communication_type: 'FORMAL',
    respondent_email: '',
    respondent_name: '',
    respondent_gst: '',
    respondent_address: '',
    claimant_business_description: '',
    claim_amount: '',
    interest_amount: '',
    total_amount: '',
    invoice_number: '',
    due_date: today,
  };
}

const TEXT_KEYS = [
  'respondent_email',
  'respondent_name',
  'respondent_gst',
  'respondent_address',
  'claimant_business_description',
  'claim_amount',
  'interest_amount',
  'total_amount',
  'invoice_number',
] as const;

/**
 * The record opened for an edit: its id and the fields the form edits, readable as texts. The server's
 * own fields (status, dates, files, tracking) stay behind, so a save cannot send them back.
 */
export function editCopy(params: Record<string, unknown>): NoticeFormValues {
  const copy: Record<string, unknown> = { id: params.id, isEdit: params.isEdit === true };
  for (const key of TEXT_KEYS) copy[key] = textOf(params[key]);
  copy.communication_type = kindOf(params.communication_type).value;
  copy.due_date = recordDay(params.due_date);
  return copy as NoticeFormValues;
}

export const AMOUNT_FIELDS = ['claim_amount', 'interest_amount', 'total_amount'] as const;

/** The leading decimal number of a typed text ("12.5 lakh" gives "12.5"); "0" when it has none. */
export function leadingNumber(text: unknown): string {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(typeof text === 'string' ? text : '');
  return match ? match[1] : '0';
}

/** Two decimal texts as a whole number of their finest unit, so the sum carries no binary rounding. */
function scaled(text: string, places: number): bigint {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const digits = `${whole || '0'}${fraction.padEnd(places, '0')}`;
  return negative ? -BigInt(digits) : BigInt(digits);
}

/** The exact sum of two decimal texts, in its shortest plain form: no grouping, no exponent, no trailing zeros. */
export function addDecimals(a: string, b: string): string {
  const places = Math.max((a.split('.')[1] ?? '').length, (b.split('.')[1] ?? '').length);
  const sum = scaled(a, places) + scaled(b, places);
  const negative = sum < 0n;
  const digits = (negative ? -sum : sum).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places).replace(/0+$/, '');
  const plain = fraction ? `${whole}.${fraction}` : whole;
  return negative ? `-${plain}` : plain;
}

/** The total the form fills in: the leading numbers of the claim and the interest, added exactly. */
export const totalOf = (claim: unknown, interest: unknown) =>
  addDecimals(leadingNumber(claim), leadingNumber(interest));

// Blanks alone are nothing typed.
const empty = (value: unknown) => textOf(value).trim() === '';

/** Every field's message, each rule tested in turn. */
export function validateFields(values: NoticeFormValues): NoticeErrors {
  const errors: NoticeErrors = {};
  if (empty(values.respondent_email)) errors.respondent_email = tKey('Respondent Email is required.');
  else if (!validEmail(values.respondent_email)) errors.respondent_email = tKey('Enter Valid Respondent Email.');
  if (empty(values.respondent_name)) errors.respondent_name = tKey('Respondent Name is required.');
  if (empty(values.respondent_address)) errors.respondent_address = tKey('Respondent Address is required.');
  if (empty(values.respondent_gst)) errors.respondent_gst = tKey('Enter GSTIN Number');
  else if (!validGSTIN(values.respondent_gst)) errors.respondent_gst = tKey('Enter Valid GSTIN Number');
  if (empty(values.claimant_business_description))
    errors.claimant_business_description = tKey('Claimant Business Description is required.');
  if (empty(values.claim_amount)) errors.claim_amount = tKey('Claim Amount is required.');
  else if (!sendableAmount(values.claim_amount, false)) errors.claim_amount = tKey('Enter Valid Claim Amount.');
  if (empty(values.interest_amount)) errors.interest_amount = tKey('Interest Amount is required.');
  else if (!sendableAmount(values.interest_amount, true)) errors.interest_amount = tKey('Enter Valid Interest Amount.');
  if (empty(values.total_amount)) errors.total_amount = tKey('Total Amount is required.');
  else if (!sendableAmount(values.total_amount, false)) errors.total_amount = tKey('Enter Valid Total Amount.');
  if (!values.due_date || !dayjs(values.due_date).isValid()) errors.due_date = tKey('Due Date is required.');
  if (values.communication_type === 'FORMAL' && empty(values.invoice_number))
    errors.invoice_number = tKey('Invoice Number is Required.');
  return errors;
}

/** The body of the save: the record as held, its due date as the calendar day the field shows. */
export function noticeRequest(values: NoticeFormValues): LegalNoticeRequest {
  return { ...values, due_date: values.due_date ? dayjs(values.due_date).format('YYYY-MM-DD') : '' };
}
