import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import type { LatestRequest } from '@/core/api/runAction';

/** Whether a reply's row carries an id to be listed and found by. */
export function hasId<T extends { id: unknown }>(row: unknown): row is T {
  return isRecord(row) && row.id != null && row.id !== '';
}

function pageNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The rows and paging of a list reply: `data` holds `data` (rows) and `pagination`. */
export function pageOf<T extends { id: unknown }>(
  data: unknown,
): { rows: T[]; currentPage?: number; totalPages?: number } {
  const body = isRecord(data) ? data : {};
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  const rows = Array.isArray(body.data) ? body.data.filter((row): row is T => hasId<T>(row)) : [];
  return { rows, currentPage: pageNumber(pagination.currentPage), totalPages: pageNumber(pagination.totalPages) };
}

/** One list's request: the counter `runAction` takes, and whether no first page was asked since it left. */
export interface PagedRequest extends LatestRequest {
  current(): boolean;
}

/**
 * The requests of one paged list. A first-page request (a new search text, a reload) overtakes every
 * request of that list still out; a later page keeps its reply unless a first page was asked since.
 */
export function pagedListRequests() {
  let round = 0;
  return {
    of(page: unknown): PagedRequest {
      let mine = round;
      return {
        take() {
          if (isFirstPage(page, undefined)) round += 1;
          mine = round;
          return () => mine === round;
        },
        current: () => mine === round,
      };
    },
  };
}

/** A page folded into a held list: page 1 replaces it in the server's order, later pages merge by id, highest id first. */
export function foldPage<T extends { id: unknown }>(held: T[], rows: T[], asked: unknown, replied: number | undefined) {
  // A reply without paging counts as the page that was asked for.
  const firstPage = isFirstPage(replied ?? asked, undefined);
  return mergePage(held, rows, { firstPage, order: firstPage ? 'arrival' : 'idDescending' });
}
