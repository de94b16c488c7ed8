import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { fetchWilfulPage } from '@/critical_dues/wilful/fetchWilfulPage';
import type { WilfulDefaulterRecord } from '@/critical_dues/wilful/WilfulDefaulterRecord';
import { fetchRegistryPage } from './fetchRegistryPage';
import { createListGate } from './listRequest';
import { withoutReport } from './pageRows';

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
      await fetchRegistryPage(reportsGate, payload, callbacks, {
        held: () => get().criticalDues,
        write: (rows) => set({ ...rows, isLoading: false }),
        failed: () => set({ isLoading: false, loadFailed: true }),
        order: 'arrival',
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
      const rest = withoutReport(get(), id);
      if (rest) set(rest);
    },
  }),
);
