/** One additional place of business of a GST registration. */
export interface AdditionalAddress {
  address?: string;
  nature_of_business_activity?: string;
}

/** One return filed under a GST registration. */
export interface GstFiling {
  return_type?: string;
  financial_year?: string;
  date_of_filing?: string;
  mode_of_filing?: string | null;
}

/** One bill that other members declared against the searched party. */
export interface OverdueBillRow {
  transaction_id?: string | number;
  company_name?: string;
  company_owner?: string;
  company_gst?: string;
  company_mobile?: string;
  start_date?: string;
  credit_limit?: string | number;
  overdue_days?: string | number;
  remaining_amount?: string | number;
  remaining_amount_with_interest?: string | number;
  [field: string]: unknown;
}

/** The overdue profile fields that a GST or PAN record carries. */
export interface OverdueProfile {
  overdue_total?: string | number | null;
  critical_due_total?: string | number | null;
  overdue_transactions?: OverdueBillRow[] | null;
  critical_due_transactions?: OverdueBillRow[] | null;
}

/** The GST record of a searched GSTIN: the free search fills fewer fields than the paid one. */
export interface GstDetailsRecord extends OverdueProfile {
  gstin?: string;
  directors?: string;
  trade_name?: string;
  date_of_registration?: string;
  annual_aggregate_turnover?: string;
  pan?: string;
  constitution_of_business?: string;
  mobile?: string;
  status?: string;
  email?: string;
  /** One text; older records may carry an address record instead. */
  address?: unknown;
  additional_addresses?: AdditionalAddress[] | null;
  last_fetch_at?: string;
  state_jurisdiction?: string;
  taxpayer_type?: string;
  center_jurisdiction?: string;
  filing_data?: GstFiling[] | null;
  [field: string]: unknown;
}

/** The PAN holder of a search. */
export interface PanDetailsRecord extends OverdueProfile {
  pan?: string;
  name?: string;
  /** "P" for an individual person. */
  category?: string;
  date_of_birth?: string;
  phone?: string;
  line_1?: string;
  line_2?: string;
  street?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
  last_fetch_at?: string;
  [field: string]: unknown;
}

/** A company on the platform that matched the searched GSTIN or PAN. */
export interface MatchedCompany {
  id?: number | string;
  name?: string;
  formated_vemora_id?: string;
  search_parameter_name?: string;
  created_at?: string;
  completed_transactions_count?: number | string;
  transactions?: CriticalDueBillRecord[] | null;
  is_already_debtor?: unknown;
  is_already_creditor?: unknown;
  [field: string]: unknown;
}

/** A critical-due bill of a match, as its list and details screens read it. */
export interface CriticalDueBillRecord {
  transaction_id?: number | string;
  company_name?: string;
  declared_by_company_name?: string;
  start_date?: string;
  bill_number?: string;
  work_name?: string;
  credit_amount?: string | number;
  interest_rate?: string | number;
  credit_limit?: string | number;
  remark?: string;
  status?: string;
  document?: string;
  overdue_days?: string | number;
  total_paid_amount?: string | number;
  remaining_amount?: string | number;
  interest?: string | number;
  remaining_amount_with_interest?: string | number;
  [field: string]: unknown;
}

/** A field as a text; anything else reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value counts as set when present and not empty or false. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** A value or the dash that stands for a missing one. */
export const orDash = (value: unknown) => textOf(value).trim() || '-';

/** A server flag: true, 1 or their texts; 0, false and nothing leave it unset. */
export const flagOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
