import { mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';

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
