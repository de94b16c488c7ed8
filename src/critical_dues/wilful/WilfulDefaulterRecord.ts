/** A director or entity named with a wilful defaulter. */
export interface WilfulDefaulterDirector {
  name?: string | null;
  din_number?: string | null;
  [field: string]: unknown;
}

/** A wilful defaulter as "/company/get-wilfull-defaulter" lists it; the app never changes it. */
export interface WilfulDefaulterRecord {
  id: number | string;
  company_name?: string | null;
  /** Rupees, as a number or a numeric text. */
  outstanding_amount?: number | string | null;
  state?: string | null;
  suit_filed?: string | null;
  source?: string | null;
  bank_name?: string | null;
  branch_name?: string | null;
  address?: string | null;
  wilfull_defaulter_director?: WilfulDefaulterDirector[] | null;
  [field: string]: unknown;
}
