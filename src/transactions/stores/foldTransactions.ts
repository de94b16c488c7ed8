import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { mergePage } from '@/core/api/mergePage';
import type { TransactionRecord } from '../TransactionRecord';

/** What the held rows of the list store belong to: the list type, the customer and the filter record. */
export interface TransactionListContext {
  type: string;
  company_id: string;
  appliedFilters: Record<string, unknown>;
}

export interface HeldTransactions extends TransactionListContext {
  transactions: TransactionRecord[];
  total_transactions: number | undefined;
}

/** The context a request names; a missing customer is the empty text, as the held one starts. */
export function contextOf(request: {
  type?: unknown;
  company_id?: unknown;
  filters?: Record<string, unknown>;
}): TransactionListContext {
  return {
    type: request.type === undefined || request.type === null ? '' : String(request.type),
    company_id: request.company_id === undefined || request.company_id === null ? '' : String(request.company_id),
    appliedFilters: request.filters ?? {},
  };
}

export function sameContext(a: TransactionListContext, b: TransactionListContext): boolean {
  return a.type === b.type && a.company_id === b.company_id && isEqual(a.appliedFilters, b.appliedFilters);
}

/**
 * Folds one accepted page into the held rows: rows of the same context stay and the page is merged
 * in by `id` (a row that comes again is merged field by field, the reply winning), highest `id`
 * first; a page of another context starts afresh. No row is ever dropped by a page of the same list.
 */
export function foldTransactions(
  held: HeldTransactions,
  context: TransactionListContext,
  rows: TransactionRecord[],
  total: unknown,
): HeldTransactions {
  const transactions = mergePage(held.transactions, rows, { firstPage: !sameContext(held, context), fold: 'deep' });
  const count = Number.parseInt(String(total), 10);
  return {
    transactions,
    type: context.type,
    company_id: context.company_id,
    appliedFilters: cloneDeep(context.appliedFilters),
    total_transactions: Number.isFinite(count) ? count : undefined,
  };
}
