import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { isBlank } from '@/core/validators/isBlank';
import { validEmail } from '@/core/validators/validEmail';
import { copyProblem, numberOf, type CopySlot, type FormParts } from './formParts';

/** The typed fields of the seller's bill, in the order the save posts them. */
export interface SellerFields {
  start_date: Date;
  credit_amount: string;
  remark: string;
  email: string;
  credit_limit: string;
  end_date: Date;
  is_billed: boolean;
  bill_number: string;
  interest_rate: string;
  work_name: string;
  terms: string;
}

export type SellerCopyKey = 'invoice' | 'po' | 'transport';

/** The copy slots: their field, the document name the server files them under, and their fixed index. */
export const SELLER_COPIES: { key: SellerCopyKey; label: string; documentName: string; index: number }[] = [
  { key: 'invoice', label: 'Invoice Copy', documentName: 'INVOICE', index: 0 },
  { key: 'po', label: 'PO Copy', documentName: 'PO_DOCUMENTS', index: 1 },
  { key: 'transport', label: 'Transport Copy', documentName: 'TRANSPOT_DOCUMENT', index: 2 },
];

export type SellerCopies = Record<SellerCopyKey, CopySlot>;

export type SellerErrorKey =
  | 'bill_number'
  | 'email'
  | 'credit_limit'
  | 'interest_rate'
  | 'credit_amount'
  | 'start_date'
  | 'terms_of_use'
  | 'seller_buyer_terms'
  | SellerCopyKey;
export type SellerErrors = Partial<Record<SellerErrorKey, string>>;

export function defaultSellerFields(today: Date = new Date()): SellerFields {
  return {
    start_date: today,
    credit_amount: '',
    remark: '',
    email: '',
    credit_limit: '',
    end_date: today,
    is_billed: true,
    bill_number: '',
    interest_rate: '',
    work_name: '',
    terms: '',
  };
}

/** The bill date plus the typed credit days; no days, or text that is not a number, adds none. */
export function endDateOf(start: Date, creditDays: string): Date {
  const days = numberOf(creditDays);
  return dayjs(start)
    .add(Number.isFinite(days) ? Math.trunc(days) : 0, 'day')
    .toDate();
}

export interface SellerCheckContext {
  /** The last bill-number check refused this number for this debtor. */
  numberTaken: boolean;
  /** The debtor has an e-mail on record, so the buyer e-mail field is hidden. */
  debtorHasEmail: boolean;
  terms_of_use: boolean;
  seller_buyer_terms: boolean;
  copies: SellerCopies;
}

/** The field rules in their order; a later rule of a field overwrites an earlier one. */
export function validateSellerForm(fields: SellerFields, context: SellerCheckContext): SellerErrors {
  const errors: SellerErrors = {};
  if (isBlank(fields.bill_number)) errors.bill_number = tKey('Please enter bill number.');
  else if (context.numberTaken) errors.bill_number = tKey('This bill number already exists.');

  if (!context.debtorHasEmail) {
    if (isBlank(fields.email)) errors.email = tKey('Please enter email.');
    else if (!validEmail(fields.email)) errors.email = tKey('Please enter a valid email.');
  }

  const days = numberOf(fields.credit_limit);
  if (isBlank(fields.credit_limit)) errors.credit_limit = tKey('Please enter credit days.');
  else if (!(days >= 0)) errors.credit_limit = tKey('Please enter valid days.');

  const rate = numberOf(fields.interest_rate);
  if (isBlank(fields.interest_rate)) errors.interest_rate = tKey('Please enter interest rate.');
  else if (!(rate >= 0 && rate <= 2)) errors.interest_rate = tKey('Please enter an interest rate between 0 and 2.');

  const amount = isBlank(fields.credit_amount) ? 0 : numberOf(fields.credit_amount);
  if (amount < 1) errors.credit_amount = tKey('Amount cannot be zero');
  if (isBlank(fields.credit_amount)) errors.credit_amount = tKey('Amount is required');
  else if (Number.isNaN(amount)) errors.credit_amount = tKey('Please enter valid credit amount.');

  if (!context.terms_of_use) errors.terms_of_use = tKey('Please terms and condition');
  if (!context.seller_buyer_terms) errors.seller_buyer_terms = tKey('Please terms and condition');

  for (const { key } of SELLER_COPIES) {
    const problem = copyProblem(context.copies[key]);
    if (problem) errors[key] = problem;
  }
  return errors;
}

const wireDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The save's parts: the fields in order, then each held copy at its slot's index, then the debtor. */
export function sellerFormParts(fields: SellerFields, copies: SellerCopies, debtorCompanyId: string): FormParts {
  const parts: FormParts = {
    start_date: wireDate(fields.start_date),
    credit_amount: fields.credit_amount,
    remark: fields.remark,
    email: fields.email,
    credit_limit: fields.credit_limit,
    end_date: wireDate(fields.end_date),
    is_billed: fields.is_billed ? 'true' : 'false',
    bill_number: fields.bill_number,
    interest_rate: fields.interest_rate,
    work_name: fields.work_name,
    documents: '',
    terms: fields.terms,
  };
  for (const { key, documentName, index } of SELLER_COPIES) {
    const file = copies[key].file;
    if (!file) continue;
    parts[`documents[${index}][document]`] = file;
    parts[`documents[${index}][document_name]`] = documentName;
  }
  parts.debtor_company_id = debtorCompanyId;
  return parts;
}
