/*
 * Turns a report's list row into the plain rows and lines that its details cards show. Row data is
 * treated as untyped: each builder checks that nested values are records or arrays, then passes
 * single values through one text reader that yields an empty string for anything unusable. An
 * empty value makes an optional row disappear when drawn, while required rows swap it for a dash.
 * The functions keep no state and leave their input unchanged, so they can be called in any order.
 */
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatAddress, type AddressRecord } from '@/core/format/formatAddress';
import { formatDate } from '@/core/format/formatDate';
import { renderDays } from '@/core/format/renderDays';
import { renderPrecentage } from '@/core/format/renderPrecentage';
import { isRecord } from '@/core/api/readers';
import type { CardRow } from '@/ui/cards/cardRow';
import type { CriticalDueRecord, CriticalDueTransactionRow } from '../stores/CriticalDueRecord';
import { tKey } from '@/core/i18n/translate';

/** Route parameters of a report's details: its list row, plus the opening list's flag. */
export type CriticalDueDetailsParams = Partial<CriticalDueRecord> & { isEditTable?: boolean };

/**
 * Stands in for a required value that is missing.
 */
const DASH = '-';

/** A value as a card shows it; anything but a non-blank text or a number is no value. */
export function textOf(value: unknown): string {
  // NaN and the infinities count as no value. Zero becomes the text "0", which is truthy, so the
  // fallbacks below do not replace it.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Blank text is skipped like a missing value: for ('  ', 'ABCPS1234K') the result is 'ABCPS1234K'.
 * With nothing usable the result is '', never undefined.
 */
const firstOf = (...values: unknown[]) => values.map(textOf).find((v) => v !== '') ?? '';
/**
 * Expects text that has already been trimmed; a string of spaces would pass as a value.
 */
const orDash = (value: string) => value || DASH;

/** The report's bills, whatever shape the row carries them in. */
export function billsOf(params: CriticalDueDetailsParams): CriticalDueTransactionRow[] {
  const bills = params.critical_dues_transactions;
  // Entries that are not records are dropped here, so callers can read bill fields without
  // checking, and the transaction count matches the number of lines in the bill table.
  return Array.isArray(bills) ? bills.filter(isRecord) : [];
}

/**
 * Rows wrapped in `orDash` are always drawn; the others are left empty when unknown so that the
 * card skips them. Keep that split when adding a row, as it decides whether a reader sees a dash
 * or nothing.
 */
export function defaulterRows(params: CriticalDueDetailsParams): CardRow[] {
  // Only the first address line is shown for the defaulter, unlike the reporter's address, which
  // goes through `formatAddress`.
  const address = isRecord(params.address) ? params.address.line_1 : undefined;
  return [
    { heading: 'Person Name', value: orDash(textOf(params.person_name)) },
    { heading: 'Company Name', value: orDash(textOf(params.company_name)) },
    { heading: 'International Tax ID', value: textOf(params.international_tax_id) },
    { heading: 'PAN', value: firstOf(params.pan, params.customer_pan) },
    { heading: 'GST', value: textOf(params.gst) },
    { heading: 'Country', value: textOf(params.country_name) },
    { heading: 'City', value: textOf(params.city) },
    { heading: 'Company ID', value: textOf(params.data_company_id) },
    { heading: 'Mobile', value: orDash(firstOf(params.mobile, params.company_mobile)) },
    { heading: 'E-mail ID', value: textOf(params.company_email) },
    { heading: 'Case Number', value: textOf(params.case_number) },
    { heading: 'Address', value: orDash(textOf(address)) },
  ];
}

/** The rows of "TRANSACTION DETAILS" before its status badge, which the screen draws itself. */
export function transactionRows(params: CriticalDueDetailsParams): { before: CardRow[]; after: CardRow[] } {
  // Zero bills give an empty value below, which hides the row instead of showing "0".
  const count = billsOf(params).length;
  return {
    before: [
      { heading: 'Transactions', value: count > 0 ? String(count) : '' },
      { heading: 'Interest', value: orDash(renderPrecentage(params.interest_rate)) },
      { heading: 'Bill Credit Days', value: orDash(renderDays(params.credit_days)) },
      { heading: 'Due Since', value: orDash(renderDays(params.overdue_days)) },
    ],
    after: [
      { heading: 'Bill Amount', value: currencyFormat(params.total_credit_amount) },
      { heading: 'Received Amount', value: currencyFormat(params.total_received_amount) },
      { heading: 'Pending Amount', value: currencyFormat(params.total_critical_due_amount) },
    ],
  };
}

/**
 * Describes the company that filed the report. Without creditor details it works on an empty
 * record, so the required rows become dashes and the optional ones vanish.
 */
export function declaredByRows(params: CriticalDueDetailsParams): CardRow[] {
  const creditor = isRecord(params.creditor_details) ? params.creditor_details : {};
  // Trimmed so that a formatted address with nothing but spaces in it also ends up as a dash.
  const address = isRecord(creditor.address) ? formatAddress(creditor.address as AddressRecord).trim() : '';
  // Checked before formatting, so `formatDate` is never handed an empty string and the row
  // disappears when the time is unknown.
  const reportedAt = textOf(params.created_at);
  // `canManageReport` compares this same `compnay_name` key, so the spelling has to stay equal to
  // the record's in both places.
  return [
    { heading: 'Company Name', value: textOf(creditor.compnay_name) },
    { heading: 'GST', value: textOf(creditor.gst) },
    { heading: 'Address', value: orDash(address) },
    { heading: 'Owner Name', value: orDash(textOf(creditor.name)) },
    { heading: 'Mobile', value: orDash(textOf(creditor.mobile)) },
    { heading: 'Reported at', value: reportedAt ? formatDate(reportedAt, true) : '' },
  ];
}

/** One line of the bill table; `copy` is empty when the bill was reported without a copy. */
export interface BillLine {
  billNumber: string;
  billDate: string;
  amount: string;
  /**
   * Left empty instead of dashed, because the table needs to tell a missing copy from a real
   * address before it offers "View".
   */
  copy: string;
}

/**
 * Gives one line per bill, in the row's order. A missing number or date becomes a dash; an amount
 * always goes through the rupee format, so a missing one reads as zero.
 */
export function billLines(params: CriticalDueDetailsParams): BillLine[] {
  return billsOf(params).map((bill) => {
    const date = textOf(bill.bill_date);
    return {
      billNumber: orDash(textOf(bill.bill_number)),
      billDate: date ? formatDate(date) : DASH,
      amount: currencyFormat(bill.credit_amount),
      copy: textOf(bill.bill_copy),
    };
  });
}

/** The report's documents that are present, in the order the card lists them. */
export function documentRows(params: CriticalDueDetailsParams): CardRow[] {
  // The order of this array is the order on the card; the filter below removes entries but never
  // moves them.
  const documents: [string, unknown][] = [
    [tKey('Po Copy'), params.po_copy],
    ['Bill Copy', params.bill_copy],
    [tKey('Account Ledger Copy'), params.account_ledger_copy],
  ];
  // Filtering runs after `textOf`, so an address made of spaces counts as absent too.
  return documents
    .map(([heading, address]) => ({ heading, value: textOf(address), isDocument: true }))
    .filter((row) => row.value !== '');
}

/**
 * Gives one title per legal record. A record without a usable option still yields an entry, an
 * empty string, so callers must expect blanks in the list.
 */
export function legalTitles(params: CriticalDueDetailsParams): string[] {
  const legals = Array.isArray(params.legals) ? params.legals : [];
  return legals.filter(isRecord).map((row) => {
    const option = isRecord(row.critical_due_legal_option) ? row.critical_due_legal_option : {};
    return textOf(option.title);
  });
}

/**
 * A pre-action ready to show; `fields` may be empty, in which case only the title is left.
 */
export interface PreactionEntryLine {
  title: string;
  fields: { name: string; value: string }[];
}

/**
 * Decodes the fields, which arrive as JSON text inside the row. Input that is not text, does not
 * parse or is not an array gives an empty list, so one bad entry cannot stop the rest of the
 * details from showing.
 */
function fieldsOf(raw: unknown): { name: string; value: string }[] {
  if (typeof raw !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    console.error('Error parsing fields JSON:', error);
    return [];
  }
  // Valid JSON can still have the wrong shape: '{}' or 'null' parses without an error and is
  // turned away here, before `filter` is called on it.
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((field) => ({ name: textOf(field.name), value: orDash(textOf(field.value)) }));
}

/** The ticked pre-actions (`is_checked` the text "true") with their entered fields. */
export function preactionEntries(params: CriticalDueDetailsParams): PreactionEntryLine[] {
  // The flag is compared with the text 'true', so a boolean true does not count as ticked.
  const rows = Array.isArray(params.preactions) ? params.preactions : [];
  return rows
    .filter((row) => isRecord(row) && row.is_checked === 'true')
    .map((row) => ({ title: textOf(row.title), fields: fieldsOf(row.fields) }));
}
