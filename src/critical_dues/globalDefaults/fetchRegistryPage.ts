import { isFirstPage, mergePage, type PageMergeOptions } from '@/core/api/mergePage';
import { isRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { readCriticalDuePage } from '@/critical_dues/stores/mergeCriticalDuePage';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { readCount } from '@/critical_dues/wilful/readWilfulPage';
import type { ListGate } from './listRequest';

export interface RegistryRows {
  criticalDues: CriticalDueRecord[];
  total_records: number;
  /** Page count of the reply. */
  totalPages: number;
}

export interface RegistryPageSteps {
  /** The rows held now. */
  held: () => CriticalDueRecord[];
  /** Writes the folded rows; `success` runs after it. */
  write: (rows: RegistryRows) => void;
  /** Runs when a request that still counts brings no rows: a failed call or a refusal. */
  failed: () => void;
  /** How a later page folds in (`mergePage`'s order). */
  order?: PageMergeOptions['order'];
}

function totalPagesOf(data: unknown): number {
  const list = isRecord(data) && isRecord(data.critical_dues) ? data.critical_dues : {};
  return readCount(isRecord(list.pagination) ? list.pagination.totalPages : undefined);
}

/**
 * Asks one page of the registry's reports and folds it into the rows held: page 1 replaces them, a later
 * page merges by `id`. A reply that a later first-page request superseded, or that arrives after the
 * company session changed, writes nothing; a refusal shows as a toast.
 */
export async function fetchRegistryPage(
  gate: ListGate,
  payload: { current_page: number },
  callbacks: StoreCallbacks,
  { held, write, failed, order }: RegistryPageSteps,
): Promise<void> {
  await runAction('/company/get-critical-due', payload, callbacks, {
    session: 'company',
    latest: gate.request(isFirstPage(payload.current_page, undefined)),
    refusal: 'toast',
    fail: failed,
    apply: (data) => {
      const page = readCriticalDuePage(data);
      const firstPage = isFirstPage(payload.current_page, page.page);
      write({
        criticalDues: mergePage(held(), page.rows, { firstPage, order }),
        total_records: page.total,
        totalPages: totalPagesOf(data),
      });
    },
  });
}
