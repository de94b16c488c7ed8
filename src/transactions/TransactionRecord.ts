import { TRANSACTION_STATUS } from '@/core/constants/TRANSACTION_STATUS';

/** The buyer's request a bill began as, when it began as one. */
export interface BuyerTransaction {
  uuid?: string;
  order_number?: string;
  order_date?: string;
  order_amount?: number | string;
  credit_limit?: number | string;
  status?: string;
  [field: string]: unknown;
}

/**
 * One bill between a creditor (the seller) and a debtor (the buyer), as the server sends it in lists
 * and details. The app never builds one; every field but `id` may be missing.
 */
export interface TransactionRecord {
  id: number;
  /** The code users see; documents and the timeline are fetched by it. */
  transaction_id?: string;
  status?: string;
  bill_number?: string;
  /** "YYYY-MM-DD". */
  start_date?: string;
  credit_amount?: number | string;
  /** Credit period in days. */
  credit_limit?: number | string;
  interest_rate?: number | string;
  work_name?: string;
  remark?: string | null;
  is_published?: boolean | number;
  /** 0 when the other party is not registered on the platform. */
  is_registered?: number | boolean;
  /** The other party's company on list rows. */
  company_id?: number | string;
  company_name?: string;
  debtor_company_name?: string;
  creditor_company_name?: string;
  remaining_amount?: number | string;
  remaining_amount_with_interest?: number | string;
  interest?: number | string;
  total_paid_amount?: number | string;
  total_goods_return_amount?: number | string;
  total_credit_note_amount?: number | string;
  overdue_days?: number | string;
  /** "YYYY-MM-DD HH:mm:ss": the end of the buyer's window to challenge a critical-due marking. */
  challenge_expiry_time?: string | null;
  sender_user_name?: string;
  end_date?: string;
  visibility?: string;
  is_billed?: boolean | number;
  mobile?: string;
  declared_by_company_name?: string;
  declared_by_mobile?: string;
  po_copy?: string;
  bill_copy?: string;
  account_ledger_copy?: string;
  buyer_transaction?: BuyerTransaction | null;
  payment_date?: string;
  formated_vemora_id?: string;
  logo_url?: string;
  [field: string]: unknown;
}

/** "DEBIT": bills the company sent as the seller; "CREDIT": bills it received as the buyer. */
export type TransactionSide = 'DEBIT' | 'CREDIT';

const { DRAFT, PENDING, REJECTED, DELETED } = TRANSACTION_STATUS;

/** States whose list card shows the bill's own amount: nothing runs on them. */
const BILL_AMOUNT_STATUSES: readonly string[] = [DRAFT, PENDING, REJECTED, DELETED];

/** The amount a list card shows: the bill amount until the bill runs, then what is outstanding with interest. */
export function cardAmount(
  record: Pick<TransactionRecord, 'status' | 'credit_amount' | 'remaining_amount_with_interest'>,
) {
  return BILL_AMOUNT_STATUSES.includes(record.status ?? '')
    ? record.credit_amount
    : record.remaining_amount_with_interest;
}

/** The server sends flags as booleans or as 0 and 1. */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}
