/*
 * Holds the data shapes and the logic for lending to a borrower, from the form to the received
 * payment. The day span drives the choice of period, canPreview tells whether previewForm has
 * enough to send, validateRepayment collects messages, and savePayload and documentForm build the
 * bodies tied together by a draft uuid. Status functions turn a transaction's state into texts,
 * colours and actions. Loose values pass through text and dateText, which reduce unusable ones to
 * '', and amounts are compared in paise. No function keeps state between calls or changes the form
 * or record it is given.
 */
import dayjs from 'dayjs';

import { asRecord, isRecord } from '@/core/api/readers';
import { lenderEmiPeriods, type LenderEmiPeriod } from '@/core/constants/lenderEmiPeriods';
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { fromPaise, toPaise } from '@/core/format/toPaise';
import type { ColorValue } from '@/core/theme/customTheme';
import { validAmount } from '@/core/validators/validAmount';

/**
 * dateText writes this format and spanDays parses its output again, so the text must stay readable
 * by dayjs.
 */
export const DATE_FORMAT = 'YYYY-MM-DD';

/** One row of the list. */
export interface LenderTransactionRow {
  id: number;
  uuid?: string;
  borrower_company?: { name?: string | null } | null;
  credit_amount?: number | string;
  due_amount?: number | string;
  due_date?: string;
  start_date?: string;
  last_payment_date?: string;
  repayment_schedules_count?: number;
  transaction_status?: string;
  transaction_action_status?: string;
  is_defaulted?: boolean;
  /**
   * Fields that are not declared above read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Amounts may arrive as numbers or as text, so convert them before comparing or adding; two texts
 * would compare by character.
 */
export interface EmiRow {
  due_date?: string;
  principal_amount?: number | string;
  interest_amount?: number | string;
  balance_amount?: number | string;
}

export interface EmiTotals {
  total_principal?: number | string;
  total_interest?: number | string;
  total_payable?: number | string;
}

export interface EmiSchedule extends EmiTotals {
  schedule?: EmiRow[];
}

export interface LenderRepayment {
  repayment_date?: string;
  total_received_amount?: number | string;
  total_due_amount?: number | string;
}

export interface LenderDocument {
  name?: string;
  file_url?: string;
}

interface PartyRecord {
  name?: string | null;
  pan_no?: string | null;
  owner_mobile?: string | null;
  mobile?: string | null;
  owner_email?: string | null;
  email?: string | null;
}

/** One transaction in full. */
export interface LenderTransactionRecord extends EmiTotals {
  id?: number;
  uuid?: string;
  borrower_company_id?: number | string;
  borrower_company?: PartyRecord | null;
  lender_company?: PartyRecord | null;
  credit_amount?: number | string;
  interest_rate?: number | string;
  return_period?: string;
  start_date?: string;
  last_payment_date?: string;
  last_due_paid_date?: string | null;
  due_amount?: number | string;
  transaction_status?: string;
  transaction_action_status?: string;
  documents?: LenderDocument[];
  repayment_schedules?: EmiRow[];
  repayments?: LenderRepayment[];
  [field: string]: unknown;
}

export interface EmailHolder {
  email?: string | null;
  [field: string]: unknown;
}

/**
 * draftUuid reads the uuid of the saved draft from here. Each level is optional, so a reply
 * without it must be expected.
 */
export interface SaveLenderTransactionData {
  lender_transaction?: { uuid?: string };
  debtor?: { company?: EmailHolder; owner?: EmailHolder; authorized_users?: EmailHolder[] };
}

export type PaymentMethod = 'CASH' | 'CHEQUE' | 'BANK_TRANSFER' | 'UPI';

export interface LenderPaymentEntry {
  lender_transaction_id: number | string;
  payment_date: string;
  /**
   * A number in rupees, converted from the typed text by repaymentPayload.
   */
  receive_amount: number;
  payment_method: PaymentMethod;
  transaction_reference: string;
  notes: string;
  bank_name: string;
}

/** The form's values as the steps hold them. */
export interface LenderFormData {
  /**
   * '' stands for no borrower chosen yet.
   */
  borrower: CustomerRecord | '';
  credit_amount?: string;
  interest_rate?: string;
  return_period: LenderEmiPeriod | '';
  start_date: string;
  last_payment_date: string;
}

/**
 * Messages keyed by form field; an object without keys means that the checks passed.
 */
export type FormErrors = Record<string, string>;

export const STEP_LABELS = ['Choose Borrower', 'Repayment Pattern', 'Documents', 'Review'] as const;

export interface EmiPeriod {
  label: string;
  line: string;
  value: LenderEmiPeriod;
  minDays: number;
}

/**
 * Keep the rows in ascending order of minDays: automaticPeriod treats the last fitting row as the
 * longest period.
 */
export const EMI_PERIODS: readonly EmiPeriod[] = [
  { label: 'Weekly', line: '7 Days', value: lenderEmiPeriods.WEEKLY, minDays: 7 },
  { label: 'Every 15 Days', line: '15 Days', value: lenderEmiPeriods.HALF_MONTHLY, minDays: 15 },
  { label: 'Monthly', line: '30 Days', value: lenderEmiPeriods.MONTHLY, minDays: 30 },
  { label: 'Quarterly', line: '90 Days', value: lenderEmiPeriods.QUARTERLY, minDays: 90 },
  { label: 'Every 6 Months', line: '180 Days', value: lenderEmiPeriods.HALF_YEARLY, minDays: 180 },
  { label: 'Yearly', line: '365 Days', value: lenderEmiPeriods.YEARLY, minDays: 365 },
];

/**
 * Only strings and finite numbers yield text. null, booleans, objects, NaN and Infinity become '',
 * while 0 becomes '0' and so still counts as a value.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A date as "YYYY-MM-DD", or the empty text when it is none. */
export function dateText(value: unknown): string {
  // A missing value must stop here, because dayjs(undefined) means the current time and would turn
  // an absent date into today.
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value as string | Date);
  // An unreadable date ends up as '', the same as a missing one, so callers have one case to test.
  return day.isValid() ? day.format(DATE_FORMAT) : '';
}

/** Whole days from the start to the last payment date; NaN while either is missing. */
export function spanDays(start: unknown, last: unknown): number {
  const from = dateText(start);
  const to = dateText(last);
  if (!from || !to) return NaN;
  // Cutting both ends to the start of the day gives whole calendar days: 2027-01-01 to 2027-01-31
  // is 30, enough for Monthly. Reversed dates give a negative number, which disables each period.
  return dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
}

export function isPeriodDisabled(period: EmiPeriod, span: number): boolean {
  // Comparisons with NaN are false, so without the first test a missing date would enable the
  // periods instead of disabling them.
  return Number.isNaN(span) || span < period.minDays;
}

/** The period chosen for a span: the longest that fits, at most Monthly; none below a week. */
export function automaticPeriod(span: number): LenderEmiPeriod | '' {
  const fits = EMI_PERIODS.filter((period) => !isPeriodDisabled(period, span));
  const last = fits[fits.length - 1];
  if (!last) return '';
  // With a span of 45 the last fit is Monthly and is returned as it is. With 200 it is the 180 day
  // row, which is above 30 and so lowered to Monthly. With 6 nothing fits and the result is
  // already ''.
  return last.minDays > 30 ? lenderEmiPeriods.MONTHLY : last.value;
}

/**
 * Spaces alone count as missing, but a zero counts as present.
 */
const present = (value: unknown) => text(value).trim() !== '';

/** Whether the values are enough to ask the server for a schedule. */
export function canPreview(form: Partial<LenderFormData>): boolean {
  // The return period is left out of the test, so a preview can be asked for before one is chosen.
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
  // An unchosen period is still sent, as an empty field.
  out.append('return_period', text(form.return_period));
  out.append('start_date', dateText(form.start_date));
  out.append('last_payment_date', dateText(form.last_payment_date));
  return out;
}

/**
 * ₹50,000 expressed in paise, 50,000 × 100.
 */
const MIN_CREDIT_PAISE = 5_000_000;
/**
 * The rate shares the toPaise conversion, so 2 is written as 200 hundredths.
 */
const MAX_RATE_PAISE = 200;

/** The checks of the repayment step; an amount or rate that is no number fails its own check. */
export function validateRepayment(form: Partial<LenderFormData>): FormErrors {
  const errors: FormErrors = {};
  const rate = text(form.interest_rate).trim();
  if (!rate) errors.interest_rate = 'Interest rate is required';
  else {
    const paise = toPaise(rate);
    // A rate of 0 is valid and 2 is the highest allowed: 2.01 becomes 201 and is refused. The
    // undefined test comes first because toPaise gives that for text it cannot read.
    if (paise === undefined || paise < 0 || paise > MAX_RATE_PAISE)
      errors.interest_rate = 'Please enter an interest rate between 0 and 2';
  }
  const amount = text(form.credit_amount).trim();
  if (!amount) errors.credit_amount = 'Credit amount is required';
  else {
    const paise = toPaise(amount);
    // The minimum itself passes; 49999.99 is 4,999,999 paise and fails by one.
    if (paise === undefined || paise < MIN_CREDIT_PAISE)
      errors.credit_amount = 'Credit amount must be at least ₹50,000.';
  }
  if (!form.return_period) errors.return_period = 'Return period is required';
  if (!present(form.start_date)) errors.start_date = 'Start date is required';
  // A missing last date gets only the "required" message. The span is compared only when both
  // dates are filled in, and a last date before the start fails too, since its span is negative.
  if (!present(form.last_payment_date)) errors.last_payment_date = 'Last payment date is required';
  else if (present(form.start_date) && spanDays(form.start_date, form.last_payment_date) < 7)
    errors.last_payment_date = 'The difference between the start date and last payment date must be at least 7 days.';
  return errors;
}

/** The draft this form works on: the one it saved, else the one being edited, else none (a new draft). */
export function draftUuid(saved: unknown, isEdit: boolean, data: unknown): string {
  // The form's own save is asked first. Once it holds a uuid, the record passed in for editing no
  // longer matters, so repeated saves stay on one draft.
  const own = text(asRecord<SaveLenderTransactionData>(saved).lender_transaction?.uuid);
  if (own) return own;
  return isEdit ? text(asRecord<LenderTransactionRecord>(data).uuid) : '';
}

/** The form's values taken over from a record being edited. */
export function editValues(record: LenderTransactionRecord): Partial<LenderFormData> {
  // Numbers from the record become text, as the form fields expect. The amount comes from
  // total_principal, and a missing borrower id becomes ''. The cast on return_period is for the
  // type only and does not check the value.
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
  // The borrower may be the '' of an unchosen one, so the id is read only from a real record and
  // is otherwise sent as ''.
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

export type DocumentField = 'pan_copy' | 'aadhar_copy' | 'photo_copy' | 'electricity_bill';

/**
 * field is the key in DocumentSlots and in the error object, kind is the document_name sent with
 * the upload, and missing is the message for an empty slot.
 */
export interface DocumentSlot {
  field: DocumentField;
  label: string;
  placeholder: string;
  kind: string;
  missing: string;
}

/**
 * A slot's position becomes its index in the upload's field names, so reordering the rows changes
 * which number each document is sent under.
 */
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [
  {
    field: 'pan_copy',
    label: 'PAN Card',
    placeholder: 'Upload PAN Card Copy file',
    kind: 'PAN_CARD',
    missing: 'Please upload the pan copy.',
  },
  {
    field: 'aadhar_copy',
    label: 'Aadhar Card',
    placeholder: 'Upload Aadhar Card Copy file',
    kind: 'AADHAR_CARD',
    missing: 'Please upload the aadhar copy.',
  },
  {
    field: 'photo_copy',
    label: 'Photo Copy',
    placeholder: 'Upload Photo Copy file',
    kind: 'PHOTO',
    missing: 'Please upload the photo.',
  },
  {
    field: 'electricity_bill',
    label: 'Electricity Copy',
    placeholder: 'Upload Electricity Bill file',
    kind: 'ELECTRICITY_BILL',
    missing: 'Please upload the electricity bill.',
  },
];

/**
 * A slot may be absent or null; both are treated as empty.
 */
export type DocumentSlots = Partial<Record<DocumentField, DocumentFile | null>>;

/** The messages of the empty slots, none when every slot holds a file. */
export function missingDocuments(slots: DocumentSlots): FormErrors {
  const errors: FormErrors = {};
  // Messages are stored under the slot's field, so they can be shown beside the matching upload.
  for (const slot of DOCUMENT_SLOTS) if (!slots[slot.field]) errors[slot.field] = slot.missing;
  return errors;
}

function appendFile(form: FormData, key: string, file: DocumentFile | null | undefined) {
  if (!file) {
    // An empty slot (edit mode) still sends its field, carrying no file.
    form.append(key, '');
    return;
  }
  // A Blob is appended directly with its name. Otherwise the file goes as an object with uri, name
  // and type, the form React Native's FormData takes, and the cast satisfies the DOM typing. The
  // typeof test avoids a ReferenceError where Blob is not defined. A file without a type is sent
  // as a PDF.
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) form.append(key, file.file, file.name);
  else form.append(key, { uri: file.uri, name: file.name, type: file.type || 'application/pdf' } as unknown as Blob);
}

/** The upload form: the draft, the four files, then their kinds. */
export function documentForm(uuid: string, slots: DocumentSlots): FormData {
  const form = new FormData();
  form.append('lender_transaction_uuid', uuid);
  // Both loops take the index from the same table, which pairs each file with its kind:
  // documents[0][document] is the PAN file and documents[0][document_name] is PAN_CARD.
  DOCUMENT_SLOTS.forEach((slot, index) => appendFile(form, `documents[${index}][document]`, slots[slot.field]));
  DOCUMENT_SLOTS.forEach((slot, index) => form.append(`documents[${index}][document_name]`, slot.kind));
  return form;
}

/**
 * CRITICAL_DUE and CRITICALDUE are both accepted as spellings of one overdue state.
 */
const OVERDUE = ['OVERDUE', 'CRITICAL_DUE', 'CRITICALDUE'];
/**
 * Built from OVERDUE, so a status added there also gets the due box and the payment actions.
 */
const DUE_STATES = ['DUE', ...OVERDUE];

/** The due box of a list row: only for an accepted transaction with an instalment due. */
export function showsDueBox(row: LenderTransactionRow): boolean {
  // A due status alone is not enough; the separate action status must be ACCEPTED as well.
  return row.transaction_action_status === 'ACCEPTED' && DUE_STATES.includes(text(row.transaction_status));
}

export const isOverdue = (status: unknown) => OVERDUE.includes(text(status));

/**
 * null means that the status has no due text. The kind names what to show, and the amount itself
 * is not included.
 */
export type DueText = { kind: 'dash' | 'amount' | 'overdue' | 'noDues' | 'completed' } | null;

/** What "DUE PAYMENT" shows for a status. */
export function dueTextOf(status: unknown): DueText {
  const value = text(status);
  if (value === 'DRAFT') return { kind: 'dash' };
  // A pending transaction shows an amount like a due one, although quickActionsOf offers no
  // actions for it.
  if (value === 'PENDING' || value === 'DUE') return { kind: 'amount' };
  if (OVERDUE.includes(value)) return { kind: 'overdue' };
  if (value === 'NO_DUE') return { kind: 'noDues' };
  if (value === 'COMPLETED') return { kind: 'completed' };
  return null;
}

export interface StatusSentence {
  sentence: string;
  fg: ColorValue;
  bg: ColorValue;
}

/**
 * Colour pairs shared by several sentences; a change here reaches each status that spreads the
 * pair.
 */
const GREEN: Omit<StatusSentence, 'sentence'> = { fg: 'primary.500', bg: 'primary.50' };
const RED: Omit<StatusSentence, 'sentence'> = { fg: 'red.500', bg: 'red.50' };
const AMBER: Omit<StatusSentence, 'sentence'> = { fg: '#FA9601', bg: '#FFF5E6' };

const SENTENCES: Record<string, StatusSentence> = {
  DRAFT: { sentence: 'The Transaction Is Still in Draft Status and Has Not Been Sent.', fg: '#808080', bg: '#F0F0F0' },
  DUE: { sentence: 'Payment amount remains due.', ...AMBER },
  ACCEPTED: { sentence: 'The EMI Schedule Is Currently Active.', ...GREEN },
  REJECTED: { sentence: 'The Borrower has rejected the transaction.', ...RED },
  PENDING: { sentence: "Currently Waiting for the Borrower's Approval to Proceed.", ...AMBER },
  ON_GOING: { sentence: 'The EMI Schedule Is Currently Active.', fg: '#F0AB12', bg: '#FFF8E6' },
  NO_DUE: { sentence: 'The Borrower Has No Outstanding Dues.', ...GREEN },
  OVERDUE: { sentence: 'The EMI Schedule Is Overdue.', ...RED },
  COMPLETED: { sentence: 'The Borrower Has No Outstanding Dues, and the Transaction Is Complete.', ...GREEN },
};

export function statusSentenceOf(status: unknown): StatusSentence {
  const value = text(status);
  // An own-key test is needed because a status such as "constructor" would otherwise match a
  // property inherited from Object.
  if (Object.hasOwn(SENTENCES, value)) return SENTENCES[value];
  // Unlisted statuses are shown as readable text, so CRITICAL_DUE reads "critical due" in grey. A
  // status that is no text gives an empty sentence.
  return { sentence: value.replace(/_/g, ' ').toLowerCase(), fg: 'gray.500', bg: '#F5F5F5' };
}

export type QuickAction = 'Edit' | 'Delete' | 'Send Reminder' | 'Receive Payment';

export function quickActionsOf(status: unknown): QuickAction[] {
  const value = text(status);
  if (value === 'DRAFT') return ['Edit', 'Delete'];
  // Overdue states are part of DUE_STATES and get the same actions as DUE.
  if (DUE_STATES.includes(value)) return ['Send Reminder', 'Receive Payment'];
  return [];
}

/** The message for a received amount, compared with the due in whole paise; undefined when it may go. */
export function repaymentAmountError(amount: string, due: unknown): string | undefined {
  // Blank input is handled before conversion so that it gets its own message instead of "Invalid
  // amount".
  if (amount.trim() === '') return 'Amount is required';
  const paise = toPaise(amount);
  if (paise === undefined || paise <= 0) return 'Invalid amount';
  const duePaise = toPaise(due);
  // Whole paise avoid rounding errors of decimal fractions, so paying exactly the due passes and
  // 1000.01 against 1000 (100001 > 100000) does not. A due that toPaise cannot read sets no upper
  // limit.
  if (duePaise !== undefined && paise > duePaise) return 'Amount is greater than Due amount';
  return undefined;
}

export interface RepaymentValues {
  payment_date: string;
  amount: string;
  payment_method: PaymentMethod;
  transaction_reference: string;
  notes: string;
  bank_name: string;
}

/**
 * Run repaymentAmountError first: an amount that cannot be read is not refused here but becomes 0.
 * A typed "500.50" becomes 50050 paise and then the number 500.5.
 */
export function repaymentPayload(record: LenderTransactionRecord, values: RepaymentValues): LenderPaymentEntry {
  return {
    lender_transaction_id: record.id ?? '',
    payment_date: dateText(values.payment_date),
    // Whole paise back to rupees, so the number sent is the one typed.
    receive_amount: fromPaise(toPaise(values.amount) ?? 0),
    payment_method: values.payment_method,
    transaction_reference: values.transaction_reference,
    notes: values.notes,
    bank_name: values.bank_name,
  };
}
