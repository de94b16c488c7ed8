/** One report request, as the form posts it and as a list row returns it. */
export interface ReportRequest {
  id?: number | string;
  client_name?: string;
  mobile?: string;
  company_name?: string;
  /** "gst" (by GSTIN) or "tax_id" (by international tax id). */
  type?: 'gst' | 'tax_id' | (string & {});
  gst?: string;
  tax_id?: string;
  country_id?: number | string;
  location?: string;
  country_name?: string;
  status?: string;
  report_url?: string;
  reject_reason?: string;
  created_at?: string;
  [field: string]: unknown;
}

export type ReportKind = 'cwr' | 'lcr';
