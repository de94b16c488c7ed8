// Company documents and app reviews.

/** A PDF a company keeps on the server; `file` is a name under /api/company/files. */
export interface CompanyDocument {
  id: number;
  document_name: string;
  documnet_display_name: string;
  document_type: string;
  /** Bytes (spelt so on the wire). */
  documnet_size: number;
  file: string;
  created_at: string;
}

export interface AppReview {
  id: number;
  company_id: number;
  user_id: number;
  rating: number;
  review: string;
  created_at: string;
}
