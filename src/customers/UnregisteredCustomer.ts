import type { CustomerSide } from './CustomerLink';

/** The save payload of a customer not on the platform; with `id` it updates the stored one. Unsent keys are absent. */
export interface UnregisteredCustomer {
  id?: number;
  owner_name: string;
  mobile: string;
  company_name: string;
  company_email?: string;
  company_gst?: string;
  company_pan?: string;
  is_individual?: boolean | number;
  type: CustomerSide;
  international_tax_id?: string;
  is_international?: number;
  address?: string;
  line_1?: string;
}

/** The stored customer as "company/get-unregistred-company" gives it back for editing. */
export interface UnregisteredCustomerDetails {
  id?: number;
  company_name?: string;
  company_email?: string;
  company_gst?: string;
  company_pan?: string;
  user_pan?: string;
  user_name?: string;
  mobile_1?: string;
  is_individual?: boolean | number;
  international_tax_id?: string;
  [field: string]: unknown;
}

export type CustomerKind = 'gst' | 'pan' | 'international_tax_id';

/** The form kind of a stored customer: by GSTIN, else by PAN, else by international tax id. */
export function kindOfDetails(details: UnregisteredCustomerDetails): CustomerKind {
  if (details.company_gst) return 'gst';
  if (details.company_pan || details.user_pan) return 'pan';
  return 'international_tax_id';
}
