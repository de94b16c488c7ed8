import { isRecord } from '@/core/api/readers';

/** One overdue customer of an alert list, handed whole to its form. */
export interface AlertCustomerRow {
  id?: number | string;
  debtor_company_name?: string;
  total_remaining_principal_amount?: number | string;
  transaction_count?: number | string;
  new_overdue_count?: number | string;
  debtor_company_id?: number | string;
  debtor_company_mobile?: string;
  debtor_company_email?: string;
  debtor_company_gst?: string;
  /** The server's kind of alert; sent back as it came. */
  type?: string;
  digital_follow_up_id?: number | string;
  call_all_time_id?: number | string;
  legal_notice_id?: number | string;
  [field: string]: unknown;
}

/** The rows of a list reply's `data`, which holds them one level further down (`data.data`). */
export function rowsOf(transactions: unknown): AlertCustomerRow[] {
  const inner = isRecord(transactions) && isRecord(transactions.data) ? transactions.data.data : undefined;
  return Array.isArray(inner) ? (inner.filter(isRecord) as AlertCustomerRow[]) : [];
}

/** A form fills itself from the row unless the row counts no overdue transaction. */
export function prefills(row: AlertCustomerRow): boolean {
  const count = row.transaction_count;
  return !(count === 0 || count === '0');
}

/** The row's kind, unchanged; a row without one sends an empty text rather than dropping the key. */
export const kindOf = (row: AlertCustomerRow): unknown => (row.type === undefined || row.type === null ? '' : row.type);

/** The count shown on a chip; anything unreadable shows as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}
