type Id = number | string;

export type CommunicationType = 'FORMAL' | 'LEGAL' | 'PHYSICAL_NOTICE';

/** One legal communication as the list reply carries it; the details show this row as it is. */
export interface LegalNoticeRecord {
  id: Id;
  communication_type?: CommunicationType | (string & {});
  status?: 'pending' | 'on_going' | 'completed' | 'reject' | (string & {});
  respondent_name?: string;
  respondent_email?: string;
  respondent_gst?: string;
  respondent_address?: string;
  claimant_business_description?: string;
  claim_amount?: number | string;
  interest_amount?: number | string;
  total_amount?: number | string;
  due_date?: string;
  invoice_number?: string | null;
  reject_reason?: string | null;
  notice_file?: string | null;
  tracking_code?: string | null;
  created_at?: string;
  [field: string]: unknown;
}

/** The texts a request is made of. */
export interface LegalNoticeFields {
  communication_type: CommunicationType;
  respondent_email: string;
  respondent_name: string;
  respondent_gst: string;
  respondent_address: string;
  claimant_business_description: string;
  claim_amount: string;
  interest_amount: string;
  total_amount: string;
  invoice_number: string;
}

/** What the form posts; an edit adds the record's `id` and `isEdit`, never the server's own fields. */
export interface LegalNoticeRequest extends LegalNoticeFields {
  /** "YYYY-MM-DD". */
  due_date: string;
  id?: Id;
  isEdit?: boolean;
  [field: string]: unknown;
}
