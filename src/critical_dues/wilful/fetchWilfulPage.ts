import type { StoreCallbacks } from '@/core/api/types';
import { postListRequest, type ListGate } from '@/critical_dues/globalDefaults/listRequest';
import { appendById, isFirstPage } from '@/critical_dues/globalDefaults/pageRows';
import { readWilfulPage } from './readWilfulPage';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';

export interface WilfulRows {
  wilfullDefaulterData: WilfulDefaulterRecord[];
  totalPages: number;
}

/**
 * Asks one page of wilful defaulters and folds it into the rows held: page 1 replaces them, a later
 * page appends what is new. Gives nothing when the reply does not count (see `postListRequest`); a
 * refusal that still counts reaches `callbacks.error` first.
 */
export async function fetchWilfulPage(
  gate: ListGate,
  payload: { current_page: number },
  held: () => WilfulDefaulterRecord[],
  callbacks: StoreCallbacks,
  failed?: () => void,
): Promise<WilfulRows | undefined> {
  const accepted = await postListRequest('/company/get-wilfull-defaulter', payload, {
    current: gate.start(isFirstPage(payload.current_page, undefined)),
    refused: (reply) => callbacks.error?.(reply),
    failed,
  });
  if (!accepted) return undefined;
  const page = readWilfulPage(accepted.data);
  const kept = isFirstPage(payload.current_page, page.page) ? [] : held();
  return { wilfullDefaulterData: appendById(kept, page.rows), totalPages: page.totalPages };
}
