// Company search results, registry companies and reports, and both search histories.

import type { JsonRecord } from './json';

/** One listed search, as both history lists carry it. */
export interface SearchHistoryRow {
  company_name: string;
  search_parameter_title: string;
  search_parameter_value: string;
  search_parameters: JsonRecord;
  created_at: string;
}

export interface CompanySearchFixtures {
  /** Search results by the key searched, each by its value. */
  gst: Record<string, JsonRecord>;
  pan: Record<string, JsonRecord>;
  international_tax_id: Record<string, JsonRecord>;
  vemora_id: Record<string, JsonRecord>;
  /** The registry's companies that the name suggestions draw on. */
  registry: JsonRecord[];
  /** Registry reports by CIN. */
  reports: Record<string, JsonRecord>;
  /** The platform's recent searches, newest first. */
  recent: SearchHistoryRow[];
  /** Each company's own searches, newest first. */
  history: Record<string, SearchHistoryRow[]>;
  /** The other registrations of a PAN by GSTIN, as the GST look-up answers them. */
  gst_records: Record<string, JsonRecord>;
  /** The documents of the critical-due bills that matches carry, by transaction id. */
  bill_documents: Record<string, { document_name: string; file: string }[]>;
}
