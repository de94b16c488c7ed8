type Id = number | string;

export type BadDebtSince = 'BELOW_FIVE_YEAR' | 'ABOVE_FIVE_YEAR';

/** What the form sends, every value as typed; `id` only for an edit. */
export interface BadDebtRecoveryRequest {
  company_name: string;
  gst: string;
  mobile_number: string;
  alternate_mobile_number: string;
  total_amount_due: string;
  bad_debt_since: BadDebtSince;
  location: string;
  id?: string;
}

/** One request as the list returns it, with what the server adds. */
export interface BadDebtRecoveryRecord {
  id: Id;
  company_name?: string;
  gst?: string;
  mobile_number?: string;
  alternate_mobile_number?: string | null;
  total_amount_due?: number | string;
  bad_debt_since?: BadDebtSince | (string & {});
  location?: string;
  status?: 'pending' | 'completed' | 'reject' | (string & {});
  reject_reason?: string | null;
  created_at?: string;
  [field: string]: unknown;
}
