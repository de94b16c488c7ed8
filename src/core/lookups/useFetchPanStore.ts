import { create } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord } from '@/core/api/readers';
import { postLookup } from './postLookup';
import type { TaxIdLookup } from './taxIdLookup';

interface FetchPanState {
  fetchPanData: TaxIdLookup;
  /** `pan`: a PAN the caller has validated. A paid look-up; the server deducts. */
  fetchPan: (payload: { pan: string }, callbacks?: StoreCallbacks) => Promise<void>;
  clearPanData: () => void;
}

// A look-up answered after a newer one, or after a clear, would prefill the form with another PAN.
let latestRequest = 0;

export const useFetchPanStore = create<FetchPanState>()((set) => ({
  fetchPanData: {},

  fetchPan: async (payload, callbacks = {}) => {
    const request = ++latestRequest;
    const sameCompany = sessionCheck('company');
    const result = await postLookup(
      '/company/fetch-pan',
      payload,
      callbacks,
      () => request === latestRequest && sameCompany(),
    );
    if (!result) return;
    set({ fetchPanData: asRecord<TaxIdLookup>(result.data) });
    callbacks.success?.();
  },

  clearPanData: () => {
    latestRequest += 1;
    set({ fetchPanData: {} });
  },
}));

registerScopedStore('company', useFetchPanStore);
