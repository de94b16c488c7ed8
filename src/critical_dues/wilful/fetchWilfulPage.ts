import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import type { ListGate } from '@/critical_dues/globalDefaults/listRequest';
import { readWilfulPage } from './readWilfulPage';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';

export interface WilfulRows {
  wilfullDefaulterData: WilfulDefaulterRecord[];
  totalPages: number;
}

export interface WilfulPageSteps {
  /** The rows held now. */
  held: () => WilfulDefaulterRecord[];
  /** Writes the folded rows; `success` runs after it. */
  write: (rows: WilfulRows) => void;
  /** Runs when a request that still counts brings no rows: a failed call or a refusal. */
  failed?: () => void;
}

/**
 * Asks one page of wilful defaulters and folds it into the rows held: page 1 replaces them, a later
 * page appends what is new. A reply that a later first-page request superseded, or that arrives after
 * the company session changed, writes nothing; a refusal that still counts reaches `callbacks.error` first.
 */
export async function fetchWilfulPage(
  gate: ListGate,
  payload: { current_page: number },
  callbacks: StoreCallbacks,
  { held, write, failed }: WilfulPageSteps,
): Promise<void> {
  await runAction('/company/get-wilfull-defaulter', payload, callbacks, {
    session: 'company',
    latest: gate.request(isFirstPage(payload.current_page, undefined)),
    fail: () => failed?.(),
    apply: (data) => {
      const page = readWilfulPage(data);
      const firstPage = isFirstPage(payload.current_page, page.page);
      write({
        wilfullDefaulterData: mergePage(held(), page.rows, { firstPage, order: 'arrival' }),
        totalPages: page.totalPages,
      });
    },
  });
}
