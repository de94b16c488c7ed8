import { isRecord, listOf } from '@/core/api/readers';
import type { CriticalDueRecord } from './CriticalDueRecord';

export interface CriticalDuePage {
  rows: CriticalDueRecord[];
  /** `currentPage` of the reply's pagination, as sent. */
  page: unknown;
  /** `total` of the reply's pagination: the list's row count. */
  total: number;
}

/** Reads the `critical_dues` paged list of a list reply's `data`; a missing part reads as empty. */
export function readCriticalDuePage(data: unknown): CriticalDuePage {
  const list = isRecord(data) && isRecord(data.critical_dues) ? data.critical_dues : {};
  const pagination = isRecord(list.pagination) ? list.pagination : {};
  const total = Number(pagination.total);
  return {
    rows: listOf<unknown>(list.data).filter(isRecord) as CriticalDueRecord[],
    page: pagination.currentPage,
    total: Number.isFinite(total) && total >= 0 ? total : 0,
  };
}

/**
 * A reply for page 1 exactly replaces the rows; any other page (0, 2 and up, or none) is appended as received,
 * repeats included, since several requests of this list may be answered in any order.
 */
export function mergeCriticalDuePage(stored: readonly CriticalDueRecord[], page: CriticalDuePage): CriticalDueRecord[] {
  if (page.page === 1) return [...page.rows];
  return [...stored, ...page.rows];
}
