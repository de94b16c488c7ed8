// Customers of each company, and what their tabs show beyond the list rows.

import type { JsonRecord } from './json';

export interface CustomerEmailRow {
  id: number;
  email: string;
  name: string;
  role: string;
}

/** A customer company as one company's pick-list offers it, with server-side counts and addresses. */
export interface CustomerFixtureRow {
  id: number;
  name: string;
  email: string;
  gst_no: string;
  logo_url: string;
  formated_vemora_id: string;
  is_verified: boolean;
  is_registered: boolean;
  /** Open transactions by action ("ALL" for no action); sent only as `transaction_count` when asked. */
  transaction_counts: Record<string, number>;
  emails: CustomerEmailRow[];
}

export interface CompanyCustomers {
  DEBTOR: CustomerFixtureRow[];
  CREDITOR: CustomerFixtureRow[];
  /** The company's own addresses, offered as signatories beside the customer's. */
  my_company_emails: CustomerEmailRow[];
}

/** What a customer's profile shows beyond its list row. */
export interface CustomerProfileFixture {
  owner: JsonRecord;
  address: JsonRecord | null;
  auth_persons: JsonRecord[];
}

/** One entry of a customer's ledger from before the bills the sandbox holds. */
export interface EarlierVoucher {
  date: string;
  voucher_type: string;
  debit: number;
  credit: number;
}

export interface CustomerTabFixtures {
  /** By the customer company's id. */
  profiles: Record<string, CustomerProfileFixture>;
  /** By company id, then the customer company's id. */
  ledgerHistory: Record<string, Record<string, EarlierVoucher[]>>;
  /** By association (link) id, as last saved. */
  reminderSettings: Record<string, JsonRecord>;
}
