import type { GstDetails, PanDetails } from '@/core/lookups/taxIdLookup';
import type { CustomerSide } from './CustomerLink';

/** A company on the platform that a GSTIN or PAN registration test found. */
export interface RegisteredCompanyMatch {
  company_id?: number | string;
  company_name?: string;
  company_logo?: string;
  company_vemora_id?: string;
  owner_name?: string;
  company_email?: string;
  gst?: string;
  pan?: string;
  [field: string]: unknown;
}

export type TaxIdDetails = GstDetails | PanDetails;

/**
 * "SentInvitation": `registerData` to invite a registered company; `Fetchdata` to add one from its registry
 * details; `company_id` to edit a stored unregistered debtor.
 */
export type SentInvitationParams =
  | {
      registerData?: RegisteredCompanyMatch;
      Fetchdata?: TaxIdDetails;
      type?: 'gst' | 'pan';
      is_individual?: boolean;
      company_id?: number | string;
    }
  | undefined;

/** "AddUnregisterCreditor": `Fetchdata` to add a creditor from its registry details; `company_id` to edit one. */
export type AddUnregisterCreditorParams =
  | { Fetchdata?: TaxIdDetails; type?: 'gst' | 'pan'; company_id?: number | string; customer?: Record<string, unknown> }
  | undefined;

/** "AddAsCustomer": the searched company's registry details (GST ones carry `gstin`). */
export interface AddAsCustomerParams {
  data: GstDetails | PanDetails;
  /** Details from the second GST source, which gives no directors and no e-mail. */
  isApiSetu?: boolean;
  type?: CustomerSide;
}
