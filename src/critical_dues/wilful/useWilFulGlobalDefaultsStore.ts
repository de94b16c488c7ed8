import { create } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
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
  /** Set by every request; only an accepted reply clears it. */
  isLoading: boolean;
  getwilfullDefaulters: (payload: WilfulDefaultersQuery, callbacks?: StoreCallbacks) => Promise<void>;
}

const gate = createListGate();

export const useWilFulGlobalDefaultsStore = create<WilFulGlobalDefaultsState>()((set, get) => ({
  wilfullDefaulterData: [],
  totalPages: 0,
  isLoading: false,

  getwilfullDefaulters: async (payload, callbacks = {}) => {
    set({ isLoading: true });
    const next = await fetchWilfulPage(gate, payload, () => get().wilfullDefaulterData, callbacks);
    if (!next) return;
    set({ ...next, isLoading: false });
    callbacks.success?.();
  },
}));

registerScopedStore('company', useWilFulGlobalDefaultsStore);
