// Overdue customers at each alert step, the alert cards, and the requests filed from them.

import type { JsonRecord } from './json';

export type AlertType =
  'DIGITAL_FOLLOWUP_ALERT' | 'CALL_ALL_TIME_ALERT' | 'LEGAL_NOTICE_ALERT' | 'TAKE_LEGAL_ACTION_ALERT';

export interface AlertPermissionRow {
  type: string;
  is_active: boolean;
  debtor_count: number;
}

/** One overdue customer at one step; ids are numbers, as the server keeps them. */
export interface AlertCustomerRecord extends JsonRecord {
  id: number;
  debtor_company_id: number;
  type: string;
}

/** A request the app sent, as it came, with the company that sent it. */
export interface SavedAlertRequest {
  id: number;
  endpoint: string;
  company_id: number;
  body: JsonRecord;
  created_at: string;
}

export interface AlertActionFixtures {
  /** By company id. */
  permissions: Record<string, AlertPermissionRow[]>;
  /** By company id, then by alert. */
  customers: Record<string, Partial<Record<AlertType, AlertCustomerRecord[]>>>;
  saved: SavedAlertRequest[];
}
