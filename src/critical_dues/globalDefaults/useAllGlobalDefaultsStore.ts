import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import { readCriticalDuePage } from '@/critical_dues/stores/mergeCriticalDuePage';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { createListGate } from './listRequest';
import { withoutId } from './pageRows';

/** The global list's request: `type` "global" asks for the reports every member may see. */
export interface GlobalDefaultsQuery {
  type: string;
  per_page: number;
  current_page: number;
  keywords?: string;
}

interface AllGlobalDefaultsState {
  /** The global defaults loaded so far, highest `id` first, each once. */
  criticalDues: CriticalDueRecord[];
  /** How many global defaults the server holds, from the last reply. */
  total_records: number;
  /** Set while a request is out. */
  isLoading: boolean;
  /** The last request that counted brought no rows; the next request clears it. */
  loadFailed: boolean;
  getCriticalDues: (payload: GlobalDefaultsQuery, callbacks?: StoreCallbacks) => Promise<void>;
  /** Takes a deleted report out of the list. */
  removeReport: (id: number | string) => void;
}

const gate = createListGate();

export const useAllGlobalDefaultsStore = createStore<AllGlobalDefaultsState>(
  { name: 'useAllGlobalDefaultsStore', scope: 'company' },
  (set, get) => ({
    criticalDues: [],
    total_records: 0,
    isLoading: false,
    loadFailed: false,

    getCriticalDues: async (payload, callbacks = {}) => {
      set({ isLoading: true, loadFailed: false });
      await runAction('/company/get-critical-due', payload, callbacks, {
        session: 'company',
        latest: gate.request(isFirstPage(payload.current_page, undefined)),
        refusal: 'toast',
        fail: () => set({ isLoading: false, loadFailed: true }),
        apply: (data) => {
          const page = readCriticalDuePage(data);
          const firstPage = isFirstPage(payload.current_page, page.page);
          set({
            criticalDues: mergePage(get().criticalDues, page.rows, { firstPage }),
            total_records: page.total,
            isLoading: false,
          });
        },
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
