import { create } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord } from '@/core/api/readers';
import { postLookup } from './postLookup';
import type { TaxIdLookup } from './taxIdLookup';

interface FetchGstState {
  fetchGstData: TaxIdLookup;
  /** `gst`: a GSTIN the caller has validated. */
  fetchGst: (payload: { gst: string }, callbacks?: StoreCallbacks) => Promise<void>;
  clearGstData: () => void;
}

// A look-up answered after a newer one, or after a clear, would prefill the form with another GSTIN.
let latestRequest = 0;

export const useFetchGstStore = create<FetchGstState>()((set) => ({
  fetchGstData: {},

  fetchGst: async (payload, callbacks = {}) => {
    const request = ++latestRequest;
    const sameCompany = sessionCheck('company');
    const result = await postLookup(
      '/company/fetch-gst',
      payload,
      callbacks,
      () => request === latestRequest && sameCompany(),
    );
    if (!result) return;
    set({ fetchGstData: asRecord<TaxIdLookup>(result.data) });
    callbacks.success?.();
  },

  clearGstData: () => {
    latestRequest += 1;
    set({ fetchGstData: {} });
  },
}));

registerScopedStore('company', useFetchGstStore);
