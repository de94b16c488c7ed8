import { mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';

function pageCount(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The rows and paging of a list reply: rows in `data`, paging in `pagination`. */
export function pageOf<T>(data: unknown): { rows: T[]; firstPage: boolean; totalPages: number | undefined } {
  const body = isRecord(data) ? data : {};
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  const rows = (Array.isArray(body.data) ? body.data : []).filter((row) => isRecord(row)) as T[];
  return { rows, firstPage: Number(pagination.currentPage) === 1, totalPages: pageCount(pagination.totalPages) };
}

/**
 * A list page folded into the held rows: page 1 stands in the server's order; a later page is merged by
 * `id`, field by field, and the whole list is then ordered by `id`, highest first.
 */
export function foldListPage<T extends { id?: unknown }>(held: readonly T[], data: unknown) {
  const { rows, firstPage, totalPages } = pageOf<T>(data);
  return {
    rows: mergePage(held, rows, { firstPage, order: firstPage ? 'arrival' : 'idDescending' }),
    totalPages,
  };
}

/** What a store holding one paged list of the company keeps. */
export interface PagedListState<T> {
  listsData: T[];
  /** No number until the first reply: no further page is asked for before it. */
  totalPages: number | undefined;
  isLoading: boolean;
}

/** Asks for one page of a company list and folds it into the store's rows. */
export async function loadListPage<T extends { id?: unknown }>(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  set: (part: Partial<PagedListState<T>>) => void,
  get: () => PagedListState<T>,
): Promise<void> {
  await runAction(endpoint, payload, callbacks, {
    session: 'company',
    start: () => set({ isLoading: true }),
    fail: () => set({ isLoading: false }),
    apply: (data) => {
      const { rows, totalPages } = foldListPage(get().listsData, data);
      set({ listsData: rows, totalPages, isLoading: false });
    },
  });
  // A reply dropped with its company session leaves no spinner behind.
  if (get().isLoading) set({ isLoading: false });
}
