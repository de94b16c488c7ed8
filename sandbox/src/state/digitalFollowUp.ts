// Digital follow-ups with their SMS, call and e-mail logs.

/** One digital follow-up as the sandbox keeps it; `company_id` is the server's own. */
export interface FollowUpRecord {
  id: number;
  company_id: number;
  entity_name: string;
  mobile_number: string;
  entity_email: string;
  due_amount: number | string;
  due_date: string;
  status: 'active' | 'inactive';
  is_completed: boolean;
  start_date: string;
  end_date: string;
  created_at: string;
}

interface LogRow {
  id: number;
  follow_up_id: number;
  [field: string]: unknown;
}

export interface DigitalFollowUpFixtures {
  followUps: FollowUpRecord[];
  smsLogs: LogRow[];
  voiceLogs: LogRow[];
  emailLogs: LogRow[];
}
