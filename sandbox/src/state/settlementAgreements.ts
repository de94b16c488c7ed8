// Settlement agreements and their signatories.

export interface AgreementSignatoryRow {
  id: number;
  party_type: 'party1' | 'party2';
  user_id: number | null;
  name: string;
  email: string;
  type: string;
  status: 'SIGN_PENDING' | 'COMPLETED';
}

/** One agreement as the sandbox keeps it: `documents[].file` is the PDF's name under company/files. */
export interface SettlementAgreementRow {
  id: number;
  uuid: string;
  company_id: number;
  debtor_company_id: number;
  status: 'DRAFT' | 'PENDING' | 'COMPLETED';
  effective_date: string;
  original_agreement_date: string;
  settlement_amount: string;
  settlement_type: 'SINGLE' | 'MULTIPLE';
  payment_mode: string;
  dispute_description: string;
  payments: { instalment_number: number; amount: string; due_date: string }[];
  settlement_agreement_authorized_signatory: AgreementSignatoryRow[];
  documents: { name: string; file: string }[];
  created_at: string;
}
