import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import { readCriticalDuePage } from '@/critical_dues/stores/mergeCriticalDuePage';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { fetchWilfulPage } from '@/critical_dues/wilful/fetchWilfulPage';
import { readCount } from '@/critical_dues/wilful/readWilfulPage';
import type { WilfulDefaulterRecord } from '@/critical_dues/wilful/WilfulDefaulterRecord';
import { isRecord } from '@/core/api/readers';
import { createListGate } from './listRequest';
import { withoutId } from './pageRows';

/** One search request: the server decides what matches `keywords`. */
export interface RegistrySearchQuery {
  keywords: string;
  per_page: number;
  current_page: number;
  /** "global", "wilful_defaults", or the empty text for the company's own reports. */
  type: string;
}

interface GlobalDefaultFilterState {
  /** Results of the global or own search, in the order received, each once. */
  criticalDues: CriticalDueRecord[];
  total_records: number;
  /** Page count of the last reply of either search. */
  totalPages: number;
  /** Results of the wilful search. */
  wilfullDefaulterData: WilfulDefaulterRecord[];
  /** Set while a request is out. */
  isLoading: boolean;
  /** The last request that counted brought nothing; the next request clears it. */
  loadFailed: boolean;
  getCriticalDues: (payload: RegistrySearchQuery, callbacks?: StoreCallbacks) => Promise<void>;
  getwilfullDefaulters: (payload: RegistrySearchQuery, callbacks?: StoreCallbacks) => Promise<void>;
  resetData: () => void;
  /** Takes a deleted report out of the results. */
  removeReport: (id: number | string) => void;
}

// A new text is always asked from page 1, so a first-page request also supersedes an older text's replies.
const reportsGate = createListGate();
const wilfulGate = createListGate();

function totalPagesOf(data: unknown): number {
  const list = isRecord(data) && isRecord(data.critical_dues) ? data.critical_dues : {};
  return readCount(isRecord(list.pagination) ? list.pagination.totalPages : undefined);
}

export const useGlobalDefaultFilterStore = createStore<GlobalDefaultFilterState>(
  { name: 'useGlobalDefaultFilterStore', scope: 'company' },
  (set, get) => ({
    criticalDues: [],
    total_records: 0,
    totalPages: 0,
    wilfullDefaulterData: [],
    isLoading: false,
    loadFailed: false,

    getCriticalDues: async (payload, callbacks = {}) => {
      set({ isLoading: true, loadFailed: false });
      await runAction('/company/get-critical-due', payload, callbacks, {
        session: 'company',
        latest: reportsGate.request(isFirstPage(payload.current_page, undefined)),
        refusal: 'toast',
        fail: () => set({ isLoading: false, loadFailed: true }),
        apply: (data) => {
          const page = readCriticalDuePage(data);
          const firstPage = isFirstPage(payload.current_page, page.page);
          set({
            criticalDues: mergePage(get().criticalDues, page.rows, { firstPage, order: 'arrival' }),
            total_records: page.total,
            totalPages: totalPagesOf(data),
            isLoading: false,
          });
        },
      });
    },

    getwilfullDefaulters: async (payload, callbacks = {}) => {
      set({ isLoading: true, loadFailed: false });
      await fetchWilfulPage(wilfulGate, payload, callbacks, {
        held: () => get().wilfullDefaulterData,
        write: (next) => set({ ...next, isLoading: false }),
        failed: () => set({ isLoading: false, loadFailed: true }),
      });
    },

    resetData: () => {
      // Replies still on their way belong to the search being left.
      reportsGate.drop();
      wilfulGate.drop();
      set({
        criticalDues: [],
        wilfullDefaulterData: [],
        total_records: 0,
        totalPages: 0,
        isLoading: false,
        loadFailed: false,
      });
    },

    removeReport: (id) => {
      const { criticalDues, total_records } = get();
      const rest = withoutId(criticalDues, id);
      if (rest.length === criticalDues.length) return;
      set({ criticalDues: rest, total_records: Math.max(0, total_records - 1) });
    },
  }),
);
