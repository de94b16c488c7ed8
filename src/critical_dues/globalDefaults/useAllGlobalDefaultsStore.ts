import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { fetchRegistryPage } from './fetchRegistryPage';
import { createListGate } from './listRequest';
import { withoutReport } from './pageRows';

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
      await fetchRegistryPage(gate, payload, callbacks, {
        held: () => get().criticalDues,
        write: ({ criticalDues, total_records }) => set({ criticalDues, total_records, isLoading: false }),
        failed: () => set({ isLoading: false, loadFailed: true }),
      });
    },

    removeReport: (id) => {
      const rest = withoutReport(get(), id);
      if (rest) set(rest);
    },
  }),
);
