/*
 * Keeps the result of one PAN look-up in a company-scoped store. The request goes through
 * `lookUpTaxId`, which reports what it found through a callback that fills `fetchPanData`.
 */
import { latestRequest } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { lookUpTaxId, type TaxIdLookup } from './taxIdLookup';

interface FetchPanState {
  fetchPanData: TaxIdLookup;
  /** `pan`: a PAN the caller has validated. A paid look-up; the server deducts. */
  fetchPan: (payload: { pan: string }, callbacks?: StoreCallbacks) => Promise<void>;
  clearPanData: () => void;
}

/**
 * Created once for the module, so fetching and clearing work on the same tracker.
 */
const newest = latestRequest();

export const useFetchPanStore = createStore<FetchPanState>({ name: 'useFetchPanStore', scope: 'company' }, (set) => ({
  fetchPanData: {},
  fetchPan: (payload, callbacks = {}) =>
    lookUpTaxId('/company/fetch-pan', payload, callbacks, newest, (found) => set({ fetchPanData: found })),
  clearPanData: () => {
    // Cancelled before the reset; otherwise a look-up still under way could refill the cleared
    // data.
    newest.cancel();
    set({ fetchPanData: {} });
  },
}));
