/*
 * Carries a settlement agreement from its stored record to form fields, judges those fields and
 * writes them out as a multipart save request. A draft enters through `fieldsFromRecord` and
 * `partiesFromRecord`, a new form through `defaultFields` and `emptyParties`; both give the same
 * shapes, which `validateAgreement` and `buildAgreementRequest` then take. The builder checks
 * nothing itself, so validation has to come first. No state is kept between calls.
 */
import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { hasDocumentName, type DocumentFile } from '@/core/capture/DocumentFile';
import { toPaise } from '@/core/format/toPaise';
import { documentValidation } from '@/core/validators/documentValidation';
import { validEmail } from '@/core/validators/validEmail';
import type {
  AgreementFields,
  ChosenCustomer,
  InstallmentRow,
  PartyKey,
  PartySignatory,
  SettlementAgreementRecord,
  SettlementType,
} from './settlementAgreement';
import { textOf } from '../../recordFields';

/**
 * Messages by field key; an absent key and an undefined value both mean that the field has no
 * complaint.
 */
export type AgreementErrors = Record<string, string | undefined>;
export type Parties = Record<PartyKey, PartySignatory>;

/**
 * Rows count from 0, so the first amount is `installments.0.amount`. Look messages up through
 * these two helpers, since `validateAgreement` files them under the same keys.
 */
export const amountKey = (row: number) => `installments.${row}.amount`;
export const dueDateKey = (row: number) => `installments.${row}.due_date`;

export const SUM_MISMATCH = tKey('Total installment amount must equal the settlement amount.');

/**
 * A function and not a shared constant, so that the two parties never hold the same object.
 */
export const emptySignatory = (): PartySignatory => ({ id: '', name: '', email: '', is_other: false });
export const emptyParties = (): Parties => ({ party1: emptySignatory(), party2: emptySignatory() });

/** The defaults, dated at the moment they are built: each opening and each reset builds them afresh. */
export function defaultFields(now: Date = new Date()): AgreementFields {
  // The three dates are one and the same `Date` object: replace a date when it changes, since
  // altering it in place would move the other two as well.
  return {
    effective_date: now,
    original_agreement_date: now,
    dispute_description: '',
    settlement_amount: '',
    payment_mode: '',
    settlement_type: 'SINGLE',
    installments: [{ amount: '', due_date: now }],
    document: null,
    terms_of_use: false,
  };
}

/**
 * The type check comes first because `dayjs(undefined)` means the present moment, so a missing
 * date would silently turn into today. Missing or unreadable values give null, which
 * `validateAgreement` reports as a required date.
 */
function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const day = dayjs(value);
  return day.isValid() ? day.toDate() : null;
}

/** The form of a draft opened for editing. */
export function fieldsFromRecord(record: SettlementAgreementRecord, now: Date = new Date()): AgreementFields {
  const base = defaultFields(now);
  // Any value but the exact text `MULTIPLE`, a missing one included, is read as a single
  // agreement.
  const type: SettlementType = record.settlement_type === 'MULTIPLE' ? 'MULTIPLE' : 'SINGLE';
  const payments = Array.isArray(record.payments) ? record.payments : [];
  let installments: InstallmentRow[] = base.installments;
  // A multiple plan gets one row per stored payment. A single one takes only the first due date
  // and leaves the row's amount empty, because the request uses the settlement amount instead.
  // With no stored payments the default row dated `now` stays.
  if (type === 'MULTIPLE' && payments.length > 0)
    installments = payments.map((row) => ({ amount: textOf(row?.amount), due_date: dateOf(row?.due_date) }));
  else if (payments.length > 0) installments = [{ amount: '', due_date: dateOf(payments[0]?.due_date) }];
  // `document` and `terms_of_use` keep their defaults: the stored file is not loaded into the
  // form, and the terms have to be accepted again on each edit.
  return {
    ...base,
    effective_date: dateOf(record.effective_date),
    original_agreement_date: dateOf(record.original_agreement_date),
    settlement_amount: textOf(record.settlement_amount),
    settlement_type: type,
    payment_mode: textOf(record.payment_mode),
    dispute_description: textOf(record.dispute_description),
    installments,
  };
}

/** Each stored signatory becomes its party's; `is_other` stays unset, so it is judged as a listed one. */
export function partiesFromRecord(record: SettlementAgreementRecord): Parties {
  const parties = emptyParties();
  const rows = Array.isArray(record.settlement_agreement_authorized_signatory)
    ? record.settlement_agreement_authorized_signatory
    : [];
  for (const row of rows) {
    // Rows of an unknown party are passed over. A party without a row keeps its empty signatory,
    // and if a party has two rows the later one wins.
    if (row?.party_type !== 'party1' && row?.party_type !== 'party2') continue;
    parties[row.party_type] = {
      id: row.user_id === null || row.user_id === undefined ? '' : row.user_id,
      name: textOf(row.name),
      email: textOf(row.email),
      role: textOf(row.type),
    };
  }
  return parties;
}

export function customerOf(company: {
  id?: unknown;
  name?: unknown;
  logo_url?: unknown;
  formated_vemora_id?: unknown;
}): ChosenCustomer {
  return {
    debtor_company_id: textOf(company.id),
    debtor_company_name: textOf(company.name),
    logo_url: textOf(company.logo_url),
    formated_vemora_id: textOf(company.formated_vemora_id),
  };
}

/**
 * Text made only of spaces counts as blank, as does a null value.
 */
const blank = (value: unknown) => textOf(value).trim() === '';

/** The signatory messages, in their rules' order across both parties. */
export function signatoryErrors(parties: Parties): AgreementErrors {
  const errors: AgreementErrors = {};
  const keys: PartyKey[] = ['party1', 'party2'];
  const listed = (p: PartySignatory) => p.is_other !== true;
  // Each rule holds its test, the key its message goes under and the message. The first three are
  // for listed people, the last three for typed details. The bare party key is used when nobody is
  // chosen; the suffixed keys point at one input. For one party no two rules can write the same
  // key.
  const rules: [(p: PartySignatory) => boolean, (party: PartyKey) => string, string][] = [
    [
      (p) => listed(p) && !blank(p.name) && blank(p.email),
      (k) => `${k}_email`,
      tKey('Please Enter Authorized Signatory Email.'),
    ],
    [
      (p) => listed(p) && !blank(p.name) && !blank(p.email) && !validEmail(p.email),
      (k) => `${k}_email`,
      tKey('Please Enter Valid Authorized Signatory Email.'),
    ],
    [(p) => listed(p) && blank(p.name) && blank(p.email), (k) => k, tKey('Please Select Authorized Signatory.')],
    [(p) => !listed(p) && blank(p.name), (k) => `${k}_name`, tKey('Please Enter Authorized Signatory Name.')],
    [(p) => !listed(p) && blank(p.email), (k) => `${k}_email`, tKey('Please Enter Authorized Signatory Email.')],
    [
      (p) => !listed(p) && !blank(p.email) && !validEmail(p.email),
      (k) => `${k}_email`,
      tKey('Please Enter Valid Authorized Signatory Email.'),
    ],
  ];
  // Rules run in the outer loop, so keys are added rule by rule: with a listed second party
  // lacking an e-mail and a first party typed but empty, `party2_email` comes before
  // `party1_name`.
  for (const [applies, keyOf, message] of rules)
    for (const party of keys) if (applies(parties[party])) errors[keyOf(party)] = message;
  return errors;
}

/** Whether the instalments add up to the settlement amount to the paisa. */
export function installmentsMatch(rows: readonly InstallmentRow[], settlementAmount: string): boolean {
  // Whole paise keep the sum exact; in decimals 0.1 + 0.2 would miss 0.3.
  const target = toPaise(settlementAmount);
  if (target === undefined) return false;
  let sum = 0;
  for (const row of rows) {
    // An empty amount adds nothing and does not fail the sum; `validateAgreement` reports it on
    // its own row. Text that cannot be read as an amount fails the match at once.
    if (blank(row.amount)) continue;
    const paise = toPaise(row.amount);
    if (paise === undefined) return false;
    sum += paise;
  }
  return sum === target;
}

/**
 * Separates a chosen file from the null of an untouched field, for both the validation and the
 * request.
 */
const isFile = (value: unknown): value is DocumentFile =>
  typeof value === 'object' && value !== null && hasDocumentName(value as DocumentFile);

/** Every rule in order; a later message on a key replaces an earlier one. */
export function validateAgreement(fields: AgreementFields, parties: Parties, isEdit: boolean): AgreementErrors {
  const errors: AgreementErrors = {};
  if (!fields.effective_date) errors.effective_date = tKey('Effective date is required.');
  if (!fields.original_agreement_date) errors.original_agreement_date = tKey('Original agreement date is required.');
  if (blank(fields.payment_mode)) errors.payment_mode = tKey('Payment mode is required.');
  if (blank(fields.settlement_amount)) errors.settlement_amount = tKey('Settlement amount is required.');
  if (isFile(fields.document)) {
    // A newly chosen file must be a PDF of an accepted size; an edit may keep the stored one.
    const problem = documentValidation(fields.document);
    if (problem) errors.document = problem;
  } else if (!isEdit) errors.document = tKey('Please upload a document.');
  Object.assign(errors, signatoryErrors(parties));
  if (fields.settlement_type === 'MULTIPLE') {
    fields.installments.forEach((row, i) => {
      if (blank(row.amount)) errors[amountKey(i)] = tKey('Installment amount is required.');
      if (!row.due_date) errors[dueDateKey(i)] = tKey('Due date for installment is required.');
    });
    // Has to follow the loop above, so that the mismatch replaces a message for an empty first
    // amount. With rows of `''` and `499` against 1500, row 0 ends up with the mismatch.
    if (!installmentsMatch(fields.installments, fields.settlement_amount)) errors[amountKey(0)] = SUM_MISMATCH;
  } else {
    // Row amounts are not judged for a single agreement, because the request sends the settlement
    // amount in their place.
    fields.installments.forEach((row, i) => {
      if (!row.due_date) errors[dueDateKey(i)] = tKey('Due date for installment is required.');
    });
  }
  if (!fields.terms_of_use) errors.terms_of_use = tKey('Please terms and condition.');
  return errors;
}

/**
 * Looks at the values and not the keys, so an entry reset to undefined does not count as an error.
 */
export const hasErrors = (errors: AgreementErrors) => Object.values(errors).some(Boolean);

/** Create mode needs a yes from the balance check (or none yet) and a GSTIN on both sides; an edit always may. */
export function canSubmit(input: {
  isEdit: boolean;
  balanceRefused: boolean;
  companyGst: unknown;
  customerGst: unknown;
}): boolean {
  if (input.isEdit) return true;
  // Only presence is tested: `27AAA` passes, a text of spaces does not.
  return !input.balanceRefused && !blank(input.companyGst) && !blank(input.customerGst);
}

/**
 * Formats the local calendar day. Going through UTC could shift a local midnight to the day
 * before. Null gives an empty text.
 */
const dayText = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

function appendFile(form: FormData, key: string, file: DocumentFile): void {
  // A real Blob, as a browser's file input gives, is appended as such with its name. The `typeof`
  // test avoids a reference error where no global `Blob` exists.
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(key, file.file, file.name);
    return;
  }
  // React Native's FormData takes a file as an object with `uri`, `name` and `type`; the cast is
  // there only because the standard typing asks for a Blob. An empty type falls back to PDF.
  form.append(key, { uri: file.uri, name: file.name, type: file.type || 'application/pdf' } as unknown as Blob);
}

export interface AgreementRequestInput {
  customer: ChosenCustomer;
  fields: AgreementFields;
  parties: Parties;
  /** The agreement saved earlier in this visit, else the one being edited. */
  uuid?: string;
}

/** The multipart save form, parts in the order the server reads them. */
export function buildAgreementRequest({ customer, fields, parties, uuid }: AgreementRequestInput): FormData {
  const form = new FormData();
  form.append('debtor_company_id', customer.debtor_company_id);
  form.append('debtor_company_name', customer.debtor_company_name);
  form.append('logo_url', customer.logo_url);
  form.append('formated_vemora_id', customer.formated_vemora_id);
  form.append('settlement_amount', fields.settlement_amount);
  form.append('settlement_type', fields.settlement_type);
  form.append('payment_mode', fields.payment_mode);
  form.append('dispute_description', fields.dispute_description);
  // An edit keeping the stored file still sends the part, as the text the server expects.
  if (isFile(fields.document)) appendFile(form, 'documents', fields.document);
  else form.append('documents', 'undefined');
  form.append('effective_date', dayText(fields.effective_date));
  form.append('original_agreement_date', dayText(fields.original_agreement_date));
  // A single agreement is sent as one payment of the full amount, dated by the first row. Rows of
  // 700 and 800 left from a multiple plan of 1500 thus give one payment of 1500.
  const payments =
    fields.settlement_type === 'MULTIPLE'
      ? fields.installments
      : [{ amount: fields.settlement_amount, due_date: fields.installments[0]?.due_date ?? null }];
  // The part index counts from 0 but the instalment number from 1, so `payments[2]` carries number
  // 3.
  payments.forEach((row, i) => {
    form.append(`payments[${i}][instalment_number]`, String(i + 1));
    form.append(`payments[${i}][amount]`, row.amount);
    form.append(`payments[${i}][due_date]`, dayText(row.due_date));
  });
  // Without a uuid the part is left out altogether, not sent empty.
  if (uuid) form.append('settlement_agreement_uuid', uuid);
  for (const party of ['party1', 'party2'] as const) {
    const signatory = parties[party];
    form.append(`${party}[0][id]`, textOf(signatory.id));
    form.append(`${party}[0][name]`, signatory.name);
    form.append(`${party}[0][email]`, signatory.email);
    // Typed details have no role: the server reads the text "undefined" as a custom signatory.
    form.append(`${party}[0][role]`, signatory.role ? signatory.role : 'undefined');
  }
  return form;
}
