import dayjs from 'dayjs';

import { appendBillParts, appendFilePart, billDateText } from '@/critical_dues/bills/billParts';
import { appendOptionParts, type OptionsRecord } from '@/critical_dues/legal/legalChoices';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { CriticalDueFoam, CriticalDueIdentityType } from './CriticalDueRecord';

/** The plain parts every save form carries, in the order the server reads them. */
export const SAVE_FORM_PLAIN_PARTS = [
  'line_1',
  'visibility',
  'person_name',
  'customer_pan',
  'mobile',
  'company_name',
  'company_mobile',
  'company_email',
  'pan',
  'gst',
  'bill_date',
  'credit_amount',
  'total_received_amount',
  'total_critical_due_amount',
  'status',
  'any_legel',
  'have_case_number',
  'case_number',
  'critical_due_since_date',
  'bill_number',
  'interest_rate',
  'sector',
  'make_critical_due_anonymous',
  'category',
  'id',
  'address',
  'credit_days',
  'overdue_days',
] as const;

const INTERNATIONAL_PARTS = ['country', 'city', 'international_tax_id'] as const;
// Tax ids travel without the blanks a paste or an autocomplete leaves around them.
const TAX_ID_PARTS: ReadonlySet<string> = new Set(['customer_pan', 'pan', 'gst', 'international_tax_id']);

export interface SaveFormInput {
  foamData: CriticalDueFoam;
  /** The identity type the form shows. */
  type?: CriticalDueIdentityType | string | null;
  isEdit: boolean;
  isManual: boolean;
  /** The ledger copy picked in the form, if any. */
  ledgerCopy?: DocumentFile | null;
  /** Today, for a bill without a date (tests pass a fixed day). */
  now?: Date;
}

/** A plain part's text: numbers as written, true as "true", a date as "YYYY-MM-DD", nothing as "". */
export function partText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date || dayjs.isDayjs(value))
    return dayjs(value).isValid() ? dayjs(value).format('YYYY-MM-DD') : '';
  return '';
}

function isFile(value: unknown): value is DocumentFile {
  return typeof value === 'object' && value !== null && typeof (value as DocumentFile).uri === 'string';
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Builds the multipart save form of a report from the form's working record, parts in the server's
 * order. Pre-action values keep their position in the full list, so unticked ones leave gaps; bills
 * with neither number nor amount are left out the same way. Of the options, only the section in force
 * is sent.
 */
export function criticalDueSaveForm({
  foamData,
  type,
  isEdit,
  isManual,
  ledgerCopy,
  now = new Date(),
}: SaveFormInput): FormData {
  const form = new FormData();
  const record = foamData ?? {};
  const plain = (key: string, value: unknown = record[key]) => {
    const text = partText(value);
    form.append(key, TAX_ID_PARTS.has(key) ? text.trim() : text);
  };

  for (const key of SAVE_FORM_PLAIN_PARTS) {
    if (key === 'line_1') plain(key, record.address);
    else if (key === 'bill_date') plain(key, billDateText(record.bill_date as Date | string | null | undefined, now));
    else plain(key);
  }

  const international = type === 'international_tax_id';
  if (international || isEdit) INTERNATIONAL_PARTS.forEach((key) => plain(key));
  if (isEdit || isPresent(record.legal_current_stage)) plain('legal_current_stage');
  if (isEdit || isPresent(record.data_company_id)) plain('data_company_id');

  appendBillParts(form, record.bills, now);

  // Only the section the form shows travels: legal options without a legal process, pre-actions with one.
  appendOptionParts(form, record as OptionsRecord);

  if (isFile(ledgerCopy)) appendFilePart(form, 'account_ledger_copy', ledgerCopy);
  else plain('account_ledger_copy', '');

  // An international customer is never "entered by hand": there is nothing to fetch for it.
  plain('is_manual', isManual && !international ? 1 : 0);
  return form;
}
