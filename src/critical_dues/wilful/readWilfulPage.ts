import { isRecord, listOf } from '@/core/api/readers';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';

export interface WilfulPage {
  rows: WilfulDefaulterRecord[];
  /** `currentPage` of the reply's pagination, as sent. */
  page: unknown;
  /** `totalPages` of the reply's pagination; 0 when it does not read as a count. */
  totalPages: number;
}

/** Reads `wilfull_defaulters` of a reply's `data`; a missing part reads as an empty page. */
export function readWilfulPage(data: unknown): WilfulPage {
  const list = isRecord(data) && isRecord(data.wilfull_defaulters) ? data.wilfull_defaulters : {};
  const pagination = isRecord(list.pagination) ? list.pagination : {};
  return {
    rows: listOf<unknown>(list.data).filter(isRecord) as WilfulDefaulterRecord[],
    page: pagination.currentPage,
    totalPages: readCount(pagination.totalPages),
  };
}

/** A page count or total as the server sends it (number or text); anything else is 0. */
export function readCount(value: unknown): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) && n >= 0 ? n : 0;
}
