// Bills, their timelines, and the statements and settlements entered on them.

import type { JsonRecord } from './json';

export interface BillDocument {
  id: number;
  document_name: string;
  /** A name under /api/company/files; replies carry the full address. */
  file: string;
  created_at: string;
}

/** A bill the company sent to one of its debtors; `open_actions` and `documents` stay on the server. */
export interface BillRecord {
  id: number;
  transaction_id: string;
  bill_number: string;
  work_name: string;
  start_date: string;
  /** Days of credit after `start_date`; interest runs from the day after. */
  credit_limit: number;
  /** Yearly per cent, simple interest on the remaining amount. */
  interest_rate: string;
  credit_amount: number;
  remaining_amount: number;
  status: string;
  debtor_company_id: number;
  debtor_company_name: string;
  open_actions: string[];
  documents: BillDocument[];
}

/**
 * SANDBOX_BILLS: that many extra settled bills of company 101 to its debtors, with ids above
 * every fixture bill, for timing the bill list. None by default.
 */
export function benchBillCount(): number {
  const n = Number(process.env.SANDBOX_BILLS ?? 0);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 0;
}

export function withBenchBills(
  transactions: Record<string, BillRecord[]>,
  count: number,
): Record<string, BillRecord[]> {
  const own = transactions['101'] ?? [];
  const pattern = own.find((bill) => bill.status === 'COMPLETED');
  if (count === 0 || !pattern) return transactions;
  const debtors = [...new Map(own.map((bill) => [bill.debtor_company_id, bill.debtor_company_name])).entries()];
  let id = Object.values(transactions)
    .flat()
    .reduce((max, bill) => Math.max(max, bill.id), 0);
  const bench: BillRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    id += 1;
    const [debtorId, debtorName] = debtors[i % debtors.length];
    bench.push({
      ...structuredClone(pattern),
      id,
      transaction_id: `TXN2026${String(id).padStart(6, '0')}`,
      bill_number: `BENCH/${id}`,
      debtor_company_id: debtorId,
      debtor_company_name: debtorName,
      documents: [],
    });
  }
  return { ...transactions, '101': [...own, ...bench] };
}

/** The events kept for a bill by its code; bills without any show their creation alone. */
export type TimelineFixtures = Record<string, JsonRecord[]>;

/** One payment as the received statement lists it. */
export interface StatementRow {
  id: number;
  company_name: string;
  payment_method: string;
  payment_date: string;
  total_amount: number;
  reference_no: string;
  transaction_ids: string;
  remark: string;
  is_matched: 0 | 1 | 2;
}

/** One settlement applied to a bill, kept for the ledger. */
export interface SettlementRecord {
  kind: 'RECEIVE_PAYMENT' | 'CREDIT_NOTE' | 'GOODS_RETURN';
  bill_id: number;
  debtor_company_id: number;
  date: string;
  amount: number;
}

export interface SettlementFixtures {
  /** By the id of the company that received the payments. */
  receivedStatements: Record<string, StatementRow[]>;
  /** By the id of the company whose bills were settled; filled as entries arrive. */
  settlements: Record<string, SettlementRecord[]>;
}
