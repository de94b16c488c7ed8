import { parseDateInput } from '@/core/format/parseDateInput';
import { editCategory, editIdentityType } from '@/critical_dues/identity/identityMappings';
import { blankBill, type BillError, type CriticalDueBill } from '@/critical_dues/bills/CriticalDueBill';
import { parsePreactionFields } from '@/critical_dues/legal/preactionValues';
import type { CriticalDueLegalChoice, PreactionValue } from '@/critical_dues/legal/legalTypes';
import type { CriticalDueIdentityType } from '../stores/CriticalDueRecord';
import { billFigures, overdueDays, pendingAmount } from './criticalDueFigures';

/** The form's working record: the save form's keys, in its order. */
export interface CriticalDueWorkingRecord {
  line_1: string;
  visibility: string;
  person_name: string;
  customer_pan: string;
  mobile: string;
  company_name: string;
  company_mobile: string;
  company_email: string;
  pan: string;
  gst: string;
  bill_date: Date | string | null;
  credit_amount: string | number;
  total_received_amount: string | number;
  total_critical_due_amount: string | number;
  status: string;
  any_legel: number;
  have_case_number: number;
  case_number: string;
  critical_due_since_date: string;
  bill_number: string;
  /** A number, or the text typed so far (kept while it may still become a valid rate). */
  interest_rate: number | string;
  sector: string;
  make_critical_due_anonymous: number;
  category: string;
  id: string | number;
  address: string;
  credit_days: number | string;
  overdue_days: number | string;
  bills: CriticalDueBill[];
  legals: CriticalDueLegalChoice[];
  preaction_values: PreactionValue[];
  city?: string;
  country?: string;
  international_tax_id?: string;
  legal_current_stage?: string;
  data_company_id?: string;
  [key: string]: unknown;
}

/** The blank record a new report starts from. */
export function blankCriticalDue(now: Date = new Date()): CriticalDueWorkingRecord {
  return {
    line_1: '',
    visibility: 'GLOBAL',
    person_name: '',
    customer_pan: '',
    mobile: '',
    company_name: '',
    company_mobile: '',
    company_email: '',
    pan: '',
    gst: '',
    bill_date: now,
    credit_amount: '',
    total_received_amount: '',
    total_critical_due_amount: '',
    status: 'CRITICALDUE',
    any_legel: 0,
    have_case_number: 0,
    case_number: '',
    critical_due_since_date: '',
    bill_number: '',
    interest_rate: 0,
    sector: '',
    make_critical_due_anonymous: 0,
    category: '',
    id: '',
    address: '',
    credit_days: 0,
    overdue_days: 0,
    bills: [blankBill(now)],
    legals: [],
    preaction_values: [],
  };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    : [];
}

/** A loaded count as the field shows it: empty for 0 or nothing. */
function countText(value: unknown): string {
  const t = text(value).trim();
  return t === '' || Number(t) === 0 ? '' : t;
}

/** A loaded date as a date; text the app cannot read stays as it came, so it is sent back unchanged. */
function loadedDate(value: unknown): Date | string | null {
  if (value === undefined || value === null || value === '') return null;
  const day = parseDateInput(value);
  return day.isValid() ? day.toDate() : text(value);
}

const asIs = <T>(value: unknown, fallback: T): T | unknown => (value === undefined ? fallback : value);

export interface EditLoad {
  foam: CriticalDueWorkingRecord;
  type: CriticalDueIdentityType;
  /** The options the report already carried; they stay on. */
  initialLegals: CriticalDueLegalChoice[];
  /** One empty error entry per loaded bill. */
  billErrors: BillError[];
}

/**
 * A report handed over for editing (its list-row keys at the top level of the route parameters) laid
 * over the blank record. Missing lists read as empty, a missing address as an empty one.
 */
export function editLoad(row: Record<string, unknown>, now: Date = new Date()): EditLoad {
  const blank = blankCriticalDue(now);
  blank.overdue_days = overdueDays(blank.bill_date, undefined, blank.credit_days, now) ?? blank.overdue_days;
  const address =
    typeof row.address === 'object' && row.address !== null ? (row.address as Record<string, unknown>) : {};
  const line1 = text(address.line_1);
  const pan = text(row.pan);
  const bills: CriticalDueBill[] = listOf(row.critical_dues_transactions).map((bill) => ({
    bill_number: text(bill.bill_number),
    credit_amount: text(bill.credit_amount),
    bill_date: typeof bill.bill_date === 'string' ? bill.bill_date : null,
    bill_copy: text(bill.bill_copy),
  }));
  const legals: CriticalDueLegalChoice[] = listOf(row.legals).map((entry) => ({
    critical_due_legal_option_id: entry.critical_due_legal_option_id as number | string,
    value: (entry.value ?? '') as number | string,
  }));
  const preaction_values: PreactionValue[] = listOf(row.preactions).map((entry) => ({
    critical_dues_preaction_option_id: entry.critical_dues_preaction_option_id as number | string,
    type: typeof entry.type === 'string' ? entry.type : undefined,
    title: typeof entry.title === 'string' ? entry.title : undefined,
    value: entry.id as number | string,
    is_checked: entry.is_checked === 'true',
    fields: parsePreactionFields(entry.fields, entry.critical_dues_preaction_option_id),
  }));
  const caseNumber = text(row.case_number);
  const foam: CriticalDueWorkingRecord = {
    ...blank,
    line_1: line1,
    address: line1,
    visibility: text(asIs(row.visibility, blank.visibility)) || blank.visibility,
    id: (row.id ?? '') as string | number,
    person_name: text(row.person_name),
    company_mobile: text(row.company_mobile),
    company_email: text(row.company_email),
    country: text(row.country),
    city: text(row.city),
    mobile: text(row.mobile),
    bill_number: text(row.bill_number),
    credit_amount: text(row.credit_amount),
    total_received_amount: text(row.total_received_amount),
    total_critical_due_amount: text(row.total_critical_due_amount),
    status: text(row.status) || blank.status,
    any_legel: Number(row.any_legel) === 1 ? 1 : 0,
    interest_rate: (row.interest_rate ?? blank.interest_rate) as number | string,
    legal_current_stage: text(row.legal_current_stage),
    data_company_id: text(row.data_company_id),
    pan,
    gst: text(row.gst),
    company_name: text(row.company_name),
    international_tax_id: text(row.international_tax_id),
    customer_pan: pan || text(row.customer_pan),
    bill_date: loadedDate(row.bill_date),
    credit_days: countText(row.credit_days),
    overdue_days: countText(row.overdue_days),
    category: editCategory(row),
    case_number: caseNumber,
    have_case_number: caseNumber !== '' ? 1 : 0,
    make_critical_due_anonymous: 0,
    bills,
    legals,
    preaction_values,
  };
  return {
    foam: withBillFigures(foam, now),
    type: editIdentityType(row),
    initialLegals: legals,
    billErrors: bills.map(() => ({})),
  };
}

/**
 * A loaded report's figures as its bills give them, as a new report's are: stored figures may be
 * empty or stale, and a pending amount worked out from them would be wrong. Without bill amounts the
 * stored amount stands; the overdue days are worked out again from the bill date and credit days.
 */
function withBillFigures(foam: CriticalDueWorkingRecord, now: Date): CriticalDueWorkingRecord {
  const figures = billFigures(foam.bills);
  const bill_date = figures.bill_date ?? foam.bill_date;
  const next = { ...foam, bill_date };
  if (figures.credit_amount !== '') {
    next.credit_amount = figures.credit_amount;
    next.total_critical_due_amount = pendingAmount(figures.credit_amount, foam.total_received_amount);
  }
  next.overdue_days = overdueDays(bill_date, undefined, foam.credit_days, now) ?? foam.overdue_days;
  return next;
}
