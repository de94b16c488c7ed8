import type { CriticalDueBill } from '@/critical_dues/bills/CriticalDueBill';
import type { DocumentFile } from '@/core/capture/DocumentFile';

/** "GLOBAL": every member sees the report; "MYSELF": only the reporting company. */
export type CriticalDueVisibility = 'GLOBAL' | 'MYSELF';

export type CriticalDueStatus = 'OVERDUE' | 'CRITICALDUE' | 'BADDEBT';

/** How the customer is named: by GSTIN, by PAN, or by an international tax id. */
export type CriticalDueIdentityType = 'gst' | 'pan' | 'international_tax_id';

/** An address as the server nests it in a report. */
export interface CriticalDueAddress {
  line_1?: string | null;
  [field: string]: unknown;
}

/** One bill of a saved report. */
export interface CriticalDueTransactionRow {
  bill_number?: string | null;
  bill_date?: string | null;
  credit_amount?: string | number | null;
  /** Address of the stored copy. */
  bill_copy?: string | null;
  [field: string]: unknown;
}

/** A legal option a saved report carries. */
export interface CriticalDueLegalRow {
  critical_due_legal_option_id?: number | string;
  value?: number | string | null;
  critical_due_legal_option?: { title?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A pre-action value a saved report carries; `is_checked` is the text "true" or "false". */
export interface CriticalDuePreactionRow {
  id?: number | string;
  critical_dues_preaction_option_id?: number | string;
  type?: string;
  title?: string;
  is_checked?: string | boolean;
  /** JSON text of the field list with the values entered. */
  fields?: string | null;
  [field: string]: unknown;
}

/**
 * A company's report that a customer has not paid, as "/company/get-critical-due" lists it (the same
 * row reaches the cards, the details screen and the form's edit load). Keys are the server's.
 */
export interface CriticalDueRecord {
  id: number | string;
  visibility?: CriticalDueVisibility | string;
  status?: CriticalDueStatus | string;
  created_at?: string;
  company_name?: string | null;
  person_name?: string | null;
  gst?: string | null;
  pan?: string | null;
  customer_pan?: string | null;
  international_tax_id?: string | null;
  country?: string | null;
  country_name?: string | null;
  city?: string | null;
  data_company_id?: string | null;
  mobile?: string | null;
  company_mobile?: string | null;
  company_email?: string | null;
  address?: CriticalDueAddress | null;
  case_number?: string | null;
  /** 1 or 0, as numbers. */
  any_legel?: number;
  legal_current_stage?: string | null;
  is_manual?: number | boolean;
  interest_rate?: number | string | null;
  credit_days?: number | string | null;
  overdue_days?: number | string | null;
  bill_date?: string | null;
  bill_number?: string | null;
  credit_amount?: number | string | null;
  total_credit_amount?: number | string | null;
  total_received_amount?: number | string | null;
  total_critical_due_amount?: number | string | null;
  critical_dues_transactions?: CriticalDueTransactionRow[] | null;
  legals?: CriticalDueLegalRow[] | null;
  preactions?: CriticalDuePreactionRow[] | null;
  creditor_details?: {
    compnay_name?: string;
    gst?: string;
    address?: CriticalDueAddress | null;
    name?: string;
    mobile?: string;
    [field: string]: unknown;
  } | null;
  po_copy?: string | null;
  bill_copy?: string | null;
  account_ledger_copy?: string | null;
  [field: string]: unknown;
}

/** A paid legal option the platform sells with a report; an `amount` of 0 or not a number is free. */
export interface CriticalDueLegalOption {
  id: number | string;
  title?: string;
  note?: string;
  amount?: number | string | null;
  [field: string]: unknown;
}

/** A chosen legal option, as the working record holds it. */
export interface CriticalDueLegalChoice {
  critical_due_legal_option_id: number | string;
  value: number | string | null;
}

/** A pre-action option's input field as the server defines it, with the value entered. */
export interface PreactionFieldValue {
  key?: string;
  name?: string;
  type?: string;
  placeholder?: string;
  value?: string;
  [field: string]: unknown;
}

/** The form's entry for one pre-action option; only ticked ones travel. */
export interface PreactionEntry {
  critical_dues_preaction_option_id: number | string;
  is_checked: boolean;
  fields?: PreactionFieldValue[] | null;
  [field: string]: unknown;
}

/** Who receives the notices of a saved report. */
export interface CriticalDueNoticeRecipients {
  critical_due_company_email?: string | null;
  owner?: { email?: string | null; [field: string]: unknown } | null;
  authorised?: { email?: string | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** A country offered for an international tax id. */
export interface CriticalDueCountry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/**
 * The form's working record, which the save form is built from. Plain values are texts, numbers or
 * dates; an edited record may lack some keys or hold null.
 */
export interface CriticalDueFoam {
  line_1?: unknown;
  visibility?: CriticalDueVisibility | string;
  person_name?: unknown;
  customer_pan?: unknown;
  mobile?: unknown;
  company_name?: unknown;
  company_mobile?: unknown;
  company_email?: unknown;
  pan?: unknown;
  gst?: unknown;
  bill_date?: unknown;
  credit_amount?: unknown;
  total_received_amount?: unknown;
  total_critical_due_amount?: unknown;
  status?: CriticalDueStatus | string;
  any_legel?: unknown;
  have_case_number?: unknown;
  case_number?: unknown;
  critical_due_since_date?: unknown;
  bill_number?: unknown;
  interest_rate?: unknown;
  sector?: unknown;
  make_critical_due_anonymous?: unknown;
  category?: unknown;
  id?: unknown;
  address?: unknown;
  credit_days?: unknown;
  overdue_days?: unknown;
  country?: unknown;
  city?: unknown;
  international_tax_id?: unknown;
  legal_current_stage?: unknown;
  data_company_id?: unknown;
  bills?: CriticalDueBill[] | null;
  legals?: CriticalDueLegalChoice[] | null;
  preaction_values?: PreactionEntry[] | null;
  [key: string]: unknown;
}

export type { DocumentFile };
