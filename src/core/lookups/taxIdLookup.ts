/** The registration of a GSTIN, as "/company/fetch-gst" gives it. */
export interface GstDetails {
  gstin?: string;
  trade_name?: string;
  /** The director or directors, as one text. */
  directors?: string;
  email?: string;
  mobile?: string;
  pan?: string;
  address?: { line_1?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The holder of a PAN, as "/company/fetch-pan" gives it. */
export interface PanDetails {
  pan?: string;
  name?: string;
  /** "P" marks an individual person. */
  category?: string;
  phone?: string;
  street?: string;
  line_1?: string;
  line_2?: string;
  city?: string;
  state?: string;
  pincode?: string;
  email?: string;
  company_email?: string;
  company_name?: string;
  owner_name?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** The `data` of a successful GST or PAN look-up; empty before one and after a clear. */
export interface TaxIdLookup {
  gst_details?: GstDetails;
  pan_details?: PanDetails;
  [field: string]: unknown;
}
