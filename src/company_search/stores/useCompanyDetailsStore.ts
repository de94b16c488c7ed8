import { isRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { GstDetailsRecord } from '../details/detailRecords';

/** The reply data of a GSTIN look-up. */
export interface FetchedGst {
  gst_details?: GstDetailsRecord | null;
  [field: string]: unknown;
}

interface CompanyDetailsState {
  getFetchGstData: FetchedGst;
  isSearching: boolean;
  isSearched: boolean;
  getFetchGst: (payload: { gst: string }, callbacks?: StoreCallbacks) => Promise<void>;
  resetFetchGst: () => void;
}

// A reset drops the look-up still out, so a second GSTIN never shows the first one's record.
const lookups = latestRequest();

/** The GST record of another GSTIN of the searched PAN, for its modal. */
export const useCompanyDetailsStore = createStore<CompanyDetailsState>(
  { name: 'useCompanyDetailsStore', scope: 'company' },
  (set) => ({
    getFetchGstData: {},
    isSearching: false,
    isSearched: false,

    getFetchGst: async (payload, callbacks = {}) => {
      await runAction<FetchedGst>('company/get-gst-details', payload, callbacks, {
        session: 'company',
        latest: lookups,
        options: { showLoader: true },
        refusal: 'error-then-toast',
        start: () => set({ isSearching: true }),
        fail: () => set({ isSearching: false }),
        apply: (data) => set({ getFetchGstData: isRecord(data) ? data : {}, isSearched: true, isSearching: false }),
      });
    },

    resetFetchGst: () => {
      lookups.cancel();
      set({ getFetchGstData: {}, isSearched: false, isSearching: false });
    },
  }),
);
