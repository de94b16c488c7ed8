import { create } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { createListGate, postListRequest } from '@/critical_dues/globalDefaults/listRequest';
import { appendById, isFirstPage } from '@/critical_dues/globalDefaults/pageRows';

import { readWilfulPage } from './readWilfulPage';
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
    const accepted = await postListRequest('/company/get-wilfull-defaulter', payload, {
      current: gate.start(isFirstPage(payload.current_page, undefined)),
      refused: (reply) => callbacks.error?.(reply),
    });
    if (!accepted) return;
    const page = readWilfulPage(accepted.data);
    const held = isFirstPage(payload.current_page, page.page) ? [] : get().wilfullDefaulterData;
    set({ wilfullDefaulterData: appendById(held, page.rows), totalPages: page.totalPages, isLoading: false });
    callbacks.success?.();
  },
}));

registerScopedStore('company', useWilFulGlobalDefaultsStore);
