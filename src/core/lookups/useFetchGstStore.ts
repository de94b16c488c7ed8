/*
 * Keeps the latest GST look-up for the open company. Both actions share one request tracker, which
 * decides whether a reply may still be written.
 */
import { latestRequest } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { lookUpTaxId, type TaxIdLookup } from './taxIdLookup';

interface FetchGstState {
  fetchGstData: TaxIdLookup;
  /** `gst`: a GSTIN the caller has validated. */
  fetchGst: (payload: { gst: string }, callbacks?: StoreCallbacks) => Promise<void>;
  clearGstData: () => void;
}

const newest = latestRequest();

export const useFetchGstStore = createStore<FetchGstState>({ name: 'useFetchGstStore', scope: 'company' }, (set) => ({
  fetchGstData: {},
  fetchGst: (payload, callbacks = {}) =>
    lookUpTaxId('/company/fetch-gst', payload, callbacks, newest, (found) => set({ fetchGstData: found })),
  clearGstData: () => {
    // Emptying the record is not enough: a look-up still open would refill it, so its claim is
    // cancelled too.
    newest.cancel();
    set({ fetchGstData: {} });
  },
}));
