// Legal communications with their e-mails, bad-debt recovery requests and documentation enquiries.

export type NoticeKind = 'FORMAL' | 'LEGAL' | 'PHYSICAL_NOTICE';

/** One legal communication as the sandbox keeps it; `notice_file` a name under /api/company/files/. */
export interface NoticeRecord {
  id: number;
  company_id: number;
  communication_type: NoticeKind;
  status: 'pending' | 'on_going' | 'completed' | 'reject';
  respondent_name: string;
  respondent_email: string;
  respondent_gst: string;
  respondent_address: string;
  claimant_business_description: string;
  claim_amount: number | string;
  interest_amount: number | string;
  total_amount: number | string;
  due_date: string;
  invoice_number: string;
  reject_reason: string | null;
  notice_file: string | null;
  tracking_code: string | null;
  created_at: string;
}

/** One e-mail sent for a notice: `file` a stored name (empty: no document), or `file_url` a full address elsewhere. */
export interface NoticeEmailRecord {
  id: number;
  notice_id: number;
  subject: string;
  status: string;
  created_at: string;
  send_to_email: string;
  type: string;
  file?: string;
  file_url?: string;
}

export interface BadDebtRecord {
  id: number;
  company_id: number;
  company_name: string;
  gst: string;
  mobile_number: string;
  alternate_mobile_number: string;
  total_amount_due: string;
  bad_debt_since: 'BELOW_FIVE_YEAR' | 'ABOVE_FIVE_YEAR';
  location: string;
  status: 'pending' | 'completed' | 'reject';
  reject_reason: string | null;
  created_at: string;
}

export interface LegalServicesFixtures {
  notices: NoticeRecord[];
  emailLogs: NoticeEmailRecord[];
  badDebts: BadDebtRecord[];
  /** Documentation enquiries received, by company. */
  enquiries: { company_id: number; received_at: string }[];
}
