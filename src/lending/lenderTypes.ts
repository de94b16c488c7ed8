/*
 * Declares the shapes shared by the lending form, the status texts and the payment code, with no
 * runtime code of its own. Records and rows describe loosely typed transaction data, where most
 * fields may be absent, while LenderFormData and LenderPaymentEntry describe what is being entered
 * and sent.
 */
import type { LenderEmiPeriod } from '@/core/constants/lenderEmiPeriods';
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';

/** One row of the list. */
export interface LenderTransactionRow {
  id: number;
  uuid?: string;
  borrower_company?: { name?: string | null } | null;
  credit_amount?: number | string;
  due_amount?: number | string;
  due_date?: string;
  start_date?: string;
  last_payment_date?: string;
  repayment_schedules_count?: number;
  transaction_status?: string;
  transaction_action_status?: string;
  is_defaulted?: boolean;
  /**
   * Undeclared fields are allowed but read as unknown, so narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * Amounts can be numbers or text; convert them before doing arithmetic.
 */
export interface EmiRow {
  due_date?: string;
  principal_amount?: number | string;
  interest_amount?: number | string;
  balance_amount?: number | string;
}

export interface EmiTotals {
  total_principal?: number | string;
  total_interest?: number | string;
  total_payable?: number | string;
}

export interface EmiSchedule extends EmiTotals {
  schedule?: EmiRow[];
}

export interface LenderRepayment {
  repayment_date?: string;
  total_received_amount?: number | string;
  total_due_amount?: number | string;
}

export interface LenderDocument {
  name?: string;
  file_url?: string;
}

interface PartyRecord {
  name?: string | null;
  pan_no?: string | null;
  owner_mobile?: string | null;
  mobile?: string | null;
  owner_email?: string | null;
  email?: string | null;
}

/** One transaction in full. */
export interface LenderTransactionRecord extends EmiTotals {
  id?: number;
  uuid?: string;
  borrower_company_id?: number | string;
  borrower_company?: PartyRecord | null;
  lender_company?: PartyRecord | null;
  credit_amount?: number | string;
  interest_rate?: number | string;
  return_period?: string;
  start_date?: string;
  last_payment_date?: string;
  last_due_paid_date?: string | null;
  due_amount?: number | string;
  transaction_status?: string;
  transaction_action_status?: string;
  documents?: LenderDocument[];
  repayment_schedules?: EmiRow[];
  repayments?: LenderRepayment[];
  [field: string]: unknown;
}

export interface EmailHolder {
  email?: string | null;
  [field: string]: unknown;
}

/**
 * draftUuid takes the uuid of the saved draft from lender_transaction, which may be absent.
 */
export interface SaveLenderTransactionData {
  lender_transaction?: { uuid?: string };
  debtor?: { company?: EmailHolder; owner?: EmailHolder; authorized_users?: EmailHolder[] };
}

export type PaymentMethod = 'CASH' | 'CHEQUE' | 'BANK_TRANSFER' | 'UPI';

export interface LenderPaymentEntry {
  lender_transaction_id: number | string;
  payment_date: string;
  /**
   * In rupees and already a number, unlike the text typed into the payment form.
   */
  receive_amount: number;
  payment_method: PaymentMethod;
  transaction_reference: string;
  notes: string;
  bank_name: string;
}

/** The form's values as the steps hold them. */
export interface LenderFormData {
  /**
   * '' means that no borrower has been chosen, so test for it before reading an id.
   */
  borrower: CustomerRecord | '';
  credit_amount?: string;
  interest_rate?: string;
  return_period: LenderEmiPeriod | '';
  start_date: string;
  last_payment_date: string;
}

/**
 * Keys are form field names; validateRepayment returns an object without keys when it finds
 * nothing to report.
 */
export type FormErrors = Record<string, string>;
