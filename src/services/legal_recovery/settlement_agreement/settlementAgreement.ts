import { tKey } from '@/core/i18n/translate';
import type { DocumentFile } from '@/core/capture/DocumentFile';

/** The charge key of the service, spelt as the server spells it. */
export const SETTLEMENT_CHARGE = 'SETTLMENT_AGREEMENT';

export type SettlementStatus = 'DRAFT' | 'PENDING' | 'COMPLETED';
export type SettlementType = 'SINGLE' | 'MULTIPLE';
export type PartyKey = 'party1' | 'party2';

// Sent as they read; the kit translates them where they are drawn.
export const PAYMENT_MODES = [
  tKey('Letter of Credit'),
  tKey('Open Account'),
  tKey('Cheque'),
  tKey('Net Banking'),
  tKey('UPI'),
] as const;

/** One signatory of an agreement as the server returns it. */
export interface SettlementSignatory {
  id?: number | string;
  party_type?: PartyKey | string;
  /** Absent for details typed by hand. */
  user_id?: number | string | null;
  name?: string;
  email?: string;
  type?: string | null;
  status?: 'SIGN_PENDING' | 'COMPLETED' | string;
}

export interface SettlementCompany {
  id?: number | string;
  name?: string;
  owner_name?: string;
  owner_mobile?: string;
  pan_no?: string;
  gst_no?: string;
  email?: string;
  owner_email?: string;
  logo_url?: string;
  formated_vemora_id?: string;
}

export interface SettlementPayment {
  instalment_number?: number | string;
  amount?: number | string;
  due_date?: string;
}

/** An agreement as the list rows and the details reply carry it. */
export interface SettlementAgreementRecord {
  id?: number;
  uuid?: string;
  status?: SettlementStatus | string;
  effective_date?: string;
  original_agreement_date?: string;
  settlement_amount?: number | string;
  settlement_type?: SettlementType | string;
  payment_mode?: string;
  dispute_description?: string | null;
  creditor_company?: SettlementCompany;
  debtor_company?: SettlementCompany;
  payments?: SettlementPayment[];
  settlement_agreement_authorized_signatory?: SettlementSignatory[];
  documents?: { name?: string; file_url?: string }[];
  [field: string]: unknown;
}

/** A party's signatory as the form keeps it. */
export interface PartySignatory {
  id: number | string;
  name: string;
  email: string;
  role?: string;
  /** True for details typed by hand; left unset for a signatory restored in edit mode. */
  is_other?: boolean;
}

/** The chosen customer, in the order its four parts are sent. */
export interface ChosenCustomer {
  debtor_company_id: string;
  debtor_company_name: string;
  logo_url: string;
  formated_vemora_id: string;
}

export interface InstallmentRow {
  amount: string;
  due_date: Date | null;
}

/** The form's own fields. */
export interface AgreementFields {
  effective_date: Date | null;
  original_agreement_date: Date | null;
  dispute_description: string;
  settlement_amount: string;
  payment_mode: string;
  settlement_type: SettlementType;
  installments: InstallmentRow[];
  document: DocumentFile | '' | null;
  terms_of_use: boolean;
}
