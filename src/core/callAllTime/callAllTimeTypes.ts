export type CallFrequency = 'every_2_minutes' | 'every_5_minutes' | 'every_10_minutes' | 'every_30_minutes' | 'hourly';
export type CampaignStatus = 'active' | 'inactive';

/** One automated call campaign against an overdue customer. */
export interface CallCampaign {
  id: number | string;
  company_name?: string;
  mobile_number?: string;
  total_amount_due?: number | string;
  how_many_months_delayed?: number | string;
  template_id?: number | string;
  frequency?: CallFrequency | (string & {});
  status?: CampaignStatus | (string & {});
  is_start?: boolean | number;
  is_completed?: boolean | number;
  start_date?: string | null;
  end_date?: string | null;
  created_at?: string;
  [field: string]: unknown;
}

export interface CallTemplate {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** A group of campaigns created from one spreadsheet. */
export interface CallCampaignGroup {
  id: number | string;
  name?: string;
  forms?: CallCampaign[];
  created_at?: string;
  [field: string]: unknown;
}

/** The server's statement of what starting a group will take from the wallet and the credits. */
export interface BulkStartStatement {
  required_amount?: number | string;
  deduct_to_free_balance?: number | string;
  deduct_to_balance?: number | string;
  amount_need?: number | string;
  credits_to_deduct?: number | string;
  available_credit_balance?: number | string;
  deduct_credit?: number | string;
  free_balance?: number | string;
  balance?: number | string;
  plan?: unknown;
  plan_discount?: number | string;
  [field: string]: unknown;
}

export interface CallAllTimeBalance {
  available_cat_credit?: number | string;
  available_cat_balance?: number | string;
  subscription_plan?: { name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Sent as the form holds it; `id` names the campaign being edited. */
export interface SaveCallAllTimePayload {
  company_name: string;
  mobile_number: string;
  total_amount_due: number | string;
  how_many_months_delayed: number | string;
  template_id: number | string;
  frequency: CallFrequency | (string & {});
  id?: number | string;
}

export interface ListPayload {
  current_page: number;
  keyword?: string;
}

export interface IdPayload {
  id: number | string;
}
