import { asRecord } from '@/core/api/readers';
import { toAmount } from '@/core/format/currencyFormat';

/** The six bill states the overview splits the outstanding amount into, in the order they are drawn. */
export const OVERVIEW_STATUSES = ['PENDING', 'ACCEPTED', 'OVERDUE', 'CRITICAL_DUE', 'ISSUE', 'IN_COURT'] as const;
export type OverViewStatus = (typeof OVERVIEW_STATUSES)[number];

export interface OverViewShare {
  /** The state's share of the total in per cent (the server's spelling). */
  percenage?: number | string;
  /** Rupees. */
  amount?: number | string;
}

/** What "/company/get-transaction-overview" answers; the server does the arithmetic. */
export interface OverViewRecord {
  total?: number | string;
  data?: Partial<Record<OverViewStatus, OverViewShare>>;
  /** Debtor side: 1 while the overdue bills with this debtor are published. */
  overdue_transactions_public_visible?: number | boolean | string;
  [field: string]: unknown;
}

export interface OverViewPayload {
  type: 'DEBIT' | 'CREDIT';
  /** The customer company's id. */
  company_id: number | string;
}

export const overViewRecord = (data: unknown): OverViewRecord => asRecord<OverViewRecord>(data);

/** Whether a held record answers for this customer company (ids may come as numbers or texts). */
export function sameCompany(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) !== '' && String(a) === String(b);
}

/** A share or an amount as a number; missing or unreadable reads 0. */
export const figure = (value: unknown): number => toAmount(value);
