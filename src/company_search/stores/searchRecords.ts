/** The search keys as the server received them, echoed back with the result. */
export interface SearchPayload {
  gst?: unknown;
  pan?: unknown;
  international_tax_id?: unknown;
  is_paid?: unknown;
  [field: string]: unknown;
}

/** The held result of the last successful company search; the result views read their parts. */
export interface CompanySearchRecord {
  payload?: SearchPayload;
  gst_details?: Record<string, unknown> | null;
  pan_details?: Record<string, unknown> | null;
  pan_gst_list?: unknown[];
  registred_companies?: unknown[];
  unregistred_companies?: unknown[];
  critical_due_transactions?: unknown[];
  is_self_search?: unknown;
  is_registred_with_gst?: unknown;
  is_registred_with_pan?: unknown;
  is_registred_creditor_with_gst?: unknown;
  is_registred_creditor_with_pan?: unknown;
  [field: string]: unknown;
}

/** One row of the recent searches or of the company's own search history. */
export interface SearchHistoryEntry {
  company_name?: string;
  search_parameter_title?: string;
  search_parameter_value?: string;
  /** The request of that search; a registry search holds `cin`. */
  search_parameters?: Record<string, unknown> | null;
  created_at?: string;
  [field: string]: unknown;
}

/** The reply data of either list: a record whose `data` holds the rows. */
export interface SearchHistoryPage {
  data?: SearchHistoryEntry[];
  [field: string]: unknown;
}

/** One registry suggestion for a typed company name. */
export interface CinSuggestion {
  CompanyName?: string;
  CompanyCIN?: string;
  CompanyStatus?: string;
  IsPrevName?: boolean;
  [field: string]: unknown;
}

/** The registry's master data of one company. */
export interface McaReportRecord {
  CompanyMasterBasic?: Record<string, unknown> | null;
  [field: string]: unknown;
}
