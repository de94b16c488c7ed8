// Users and companies: members, departments, subscriptions and profile completion.

import type { JsonRecord } from './json';

/**
 * Held by both `UserRecord` and `CompanyRecord`, so a change of shape here reaches users and
 * companies alike.
 */
export interface CompletionRecord {
  profile_completion_percentage: number;
  weightage_settings: Record<string, { value: string; status: string; percentage: number }>;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  mobile: string;
  /** "scrypt:<salt>:<hex>"; never sent to a client. */
  password_hash: string;
  is_password_set: boolean;
  photo_url: string;
  vemora_id: string;
  formated_vemora_id: string;
  is_verified: boolean;
  aadhaar_no: string;
  aadhaar_status: string;
  profile_completion: CompletionRecord;
  /**
   * Further fixture fields are accepted as `unknown`. A misspelt property name therefore still
   * compiles, and a value read this way has to be narrowed before use.
   */
  [extra: string]: unknown;
}

/**
 * Stored inside `CompanyRecord.members`, so the company is implied by its holder and only
 * `user_id` points outward. The same user can appear in several companies, with a separate role
 * and permissions in each.
 */
export interface Membership {
  user_id: number;
  role: 'OWNER' | 'AUTHORIZED_USER';
  /** Which side of the trade the person acts on: "ALL", "DEBTOR" or "CREDITOR". */
  permissiontype: unknown;
  permissions: string[];
  user_tools?: unknown[];
  refund_balance?: unknown[];
  is_responsible?: number | boolean;
  department_id?: number | null;
  sub_department_id?: number | null;
  created_at?: string;
}

/** A registered user asked to act for a company, who has not answered yet. */
export interface PendingAuthPerson {
  /**
   * Identifies the request itself; the person asked is `user_id`, and both are plain numbers the
   * compiler cannot tell apart.
   */
  id: number;
  user_id: number;
  permission: string;
  is_responsible: number | boolean;
  department_id: number | null;
  sub_department_id: number | null;
  created_at: string;
}

export interface DepartmentRoleFixture {
  id: number;
  name: string;
  is_active: number;
}

export interface DepartmentFixture {
  id: number;
  name: string;
  is_active: number;
  subdepartment: DepartmentRoleFixture[];
}

export interface CompanyAddress {
  line_1: string;
  line_2: string;
  city: string;
  state: string;
  pincode: string;
}

export interface SubscriptionStatus {
  plan_status: string;
  /**
   * Null when there is no subscription record; `plan_status` stands outside it and stays readable
   * either way.
   */
  subscription: (JsonRecord & { status?: string }) | null;
}

export interface CompanyRecord {
  id: number;
  name: string;
  gst_no: string;
  pan: string;
  email: string;
  mobile: string;
  logo_url: string;
  is_verified: boolean;
  formated_vemora_id: string;
  members: Membership[];
  dashboard: JsonRecord;
  subscription: SubscriptionStatus;
  subscription_history: JsonRecord[];
  profile_completion: CompletionRecord;
  pending_invitations: (JsonRecord & { id: number })[];
  address: CompanyAddress;
  pending_auth_persons: PendingAuthPerson[];
  departments: DepartmentFixture[];
  [extra: string]: unknown;
}

export interface OtpRequest {
  mobile: string;
  request_type: string;
  otp: string;
  verified: boolean;
}

/**
 * Ties a user to the one company a session acts for; the user id alone would not settle it, since
 * a user can belong to several.
 */
export interface CompanySessionRecord {
  user_id: number;
  company_id: number;
}
