import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';
import { createListGate } from '@/critical_dues/globalDefaults/listRequest';
import { fetchWilfulPage } from './fetchWilfulPage';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';

export interface WilfulDefaultersQuery {
  per_page: number;
  current_page: number;
  keywords?: string;
  type?: string;
}

interface WilFulGlobalDefaultsState {
  /** The rows loaded so far, in the order received, each once. */
  wilfullDefaulterData: WilfulDefaulterRecord[];
  /** The page count of the last reply. */
  totalPages: number;
  /** Set while a request is out. */
  isLoading: boolean;
  /** The last request that counted brought no rows; the next request clears it. */
  loadFailed: boolean;
  getwilfullDefaulters: (payload: WilfulDefaultersQuery, callbacks?: StoreCallbacks) => Promise<void>;
}

const gate = createListGate();

export const useWilFulGlobalDefaultsStore = createStore<WilFulGlobalDefaultsState>(
  { name: 'useWilFulGlobalDefaultsStore', scope: 'company' },
  (set, get) => ({
    wilfullDefaulterData: [],
    totalPages: 0,
    isLoading: false,
    loadFailed: false,

    getwilfullDefaulters: async (payload, callbacks = {}) => {
      set({ isLoading: true, loadFailed: false });
      await fetchWilfulPage(gate, payload, callbacks, {
        held: () => get().wilfullDefaulterData,
        write: (next) => set({ ...next, isLoading: false }),
        failed: () => set({ isLoading: false, loadFailed: true }),
      });
    },
  }),
);
