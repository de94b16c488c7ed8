import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { documentValidation } from '@/core/validators/documentValidation';
import type { DocumentFile } from '@/core/capture/DocumentFile';

/** The fields of the send-bill form. */
export interface BillFields {
  start_date: Date;
  work_name: string;
  bill_number: string;
  credit_amount: string;
  interest_rate: string;
  credit_limit: string;
  remark: string;
  /** A chosen file; the empty text once a chosen file was removed; absent when none was chosen. */
  document?: DocumentFile | '';
  documnet_display_name?: string;
  /** Edit mode: the loaded bill's identity. */
  id?: number | string;
  transaction_id?: string;
}

export type BillFieldKey =
  'bill_number' | 'work_name' | 'credit_amount' | 'interest_rate' | 'credit_limit' | 'document';
export type BillErrors = Partial<Record<BillFieldKey | 'start_date', string>>;

/** What the last bill-number check said about the number and debtor now in the form. */
export type BillNumberVerdict = 'free' | 'taken' | 'unknown';

export const BILL_NUMBER_TAKEN = tKey('This bill number is already exist.');

export function defaultBillFields(today: Date = new Date()): BillFields {
  return {
    start_date: today,
    work_name: '',
    bill_number: '',
    credit_amount: '',
    interest_rate: '',
    credit_limit: '',
    remark: '',
  };
}

function isFile(document: BillFields['document']): document is DocumentFile {
  return typeof document === 'object' && document !== null;
}

// A text the numeric keyboard cannot give (letters typed on the web) is no number at all.
function numberOf(text: string): number {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

// Blanks alone are nothing typed.
const blank = (text: string) => text.trim() === '';

/**
 * The field rules in their order. A later rule of a field overwrites an earlier one; the bill goes
 * out only when the result is empty. A new bill needs its invoice; an edit checks a newly chosen one.
 */
export function validateBillForm(
  fields: BillFields,
  { isEdit, verdict }: { isEdit: boolean; verdict: BillNumberVerdict },
): BillErrors {
  const errors: BillErrors = {};
  if (blank(fields.bill_number)) errors.bill_number = tKey('Please enter bill number.');
  if (verdict === 'taken') errors.bill_number = BILL_NUMBER_TAKEN;
  if (blank(fields.work_name)) errors.work_name = tKey('Please enter bill description.');

  const amount = numberOf(fields.credit_amount);
  if (blank(fields.credit_amount)) errors.credit_amount = tKey('Please enter credit amount.');
  else if (!(amount >= 0)) errors.credit_amount = tKey('Please enter valid credit amount.');

  const rate = numberOf(fields.interest_rate);
  if (blank(fields.interest_rate)) errors.interest_rate = tKey('Please enter interest rate.');
  else if (!(rate >= 0 && rate <= 2)) errors.interest_rate = tKey('Please enter an interest rate between 0 and 2.');

  const days = numberOf(fields.credit_limit);
  if (blank(fields.credit_limit)) errors.credit_limit = tKey('Please enter credit days.');
  else if (!(days >= 0) || !Number.isInteger(days)) errors.credit_limit = tKey('Please enter valid days.');

  if (!isEdit && !isFile(fields.document)) errors.document = tKey('Please upload the document.');
  if (isFile(fields.document)) {
    const problem = documentValidation(fields.document);
    if (problem) errors.document = problem;
  }
  return errors;
}

/** The multipart parts of a bill, in the server's order; the loaded bill's identity only when editing. */
export function billFormParts(
  fields: BillFields,
  debtorCompanyId: string | number,
  isEdit: boolean,
): Record<string, string | DocumentFile> {
  const parts: Record<string, string | DocumentFile> = {
    work_name: fields.work_name,
    start_date: dayjs(fields.start_date).format('YYYY-MM-DD'),
    bill_number: fields.bill_number,
    credit_amount: fields.credit_amount,
    interest_rate: fields.interest_rate,
    credit_limit: fields.credit_limit,
    remark: fields.remark ?? '',
  };
  if (fields.document !== undefined) parts.document = fields.document;
  if (fields.documnet_display_name !== undefined) parts.documnet_display_name = fields.documnet_display_name;
  if (isEdit) {
    parts.id = String(fields.id ?? '');
    parts.transaction_id = String(fields.transaction_id ?? '');
  }
  parts.debtor_company_id = String(debtorCompanyId);
  return parts;
}
