// Loans the companies gave their debtors.

export interface LenderDocumentRecord {
  name: string;
  /** The server's own file name under company/files. */
  file: string;
}

export interface LenderRepaymentRecord {
  repayment_date: string;
  total_received_amount: number;
  total_due_amount: number;
  payment_method: string;
  transaction_reference: string;
  bank_name: string;
  notes: string;
}

/** One loan as the sandbox keeps it; its schedule is worked out from these values when asked. */
export interface LenderLoanRecord {
  id: number;
  uuid: string;
  lender_company_id: number;
  borrower_company_id: number;
  credit_amount: number;
  interest_rate: number;
  return_period: string;
  start_date: string;
  last_payment_date: string;
  transaction_status: string;
  transaction_action_status: string;
  is_defaulted: boolean;
  due_amount: number;
  due_date: string;
  last_due_paid_date: string | null;
  documents: LenderDocumentRecord[];
  repayments: LenderRepaymentRecord[];
  created_at: string;
}
