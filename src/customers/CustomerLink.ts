/** The customer company nested in a link row. */
export interface LinkedCompany {
  id?: number;
  name?: string;
  logo_url?: string;
  is_verified?: boolean | number;
  is_registered?: boolean | number;
  formated_vemora_id?: string;
  gst_no?: string;
  pan_no?: string;
  /** Rupees the customer still owes. */
  total_remaining_amount?: number;
  [field: string]: unknown;
}

/** One debtor or creditor association as "company/get-creditor-debtor" sends it; the app only shows it. */
export interface CustomerLink {
  id: number;
  /** Set on DEBTOR rows. */
  debtor_company?: LinkedCompany | null;
  /** Set on CREDITOR rows. */
  creditor_company?: LinkedCompany | null;
  /** Rupees. */
  total?: number;
  is_defaulted?: boolean | number;
  /** 0 for a customer the company added itself. */
  is_registered?: number | boolean;
  is_debtor_hidden?: boolean | number;
  is_creditor_hidden?: boolean | number;
  pending?: number;
  accepted?: number;
  overdue?: number;
  critical_due?: number;
  issue?: number;
  in_court?: number;
  [field: string]: unknown;
}

export type CustomerSide = 'DEBTOR' | 'CREDITOR';

/** The customer company of a row, by the list's side. */
export function linkedCompany(row: CustomerLink, type: CustomerSide): LinkedCompany {
  const company = type === 'DEBTOR' ? row.debtor_company : row.creditor_company;
  return company && typeof company === 'object' ? company : {};
}
