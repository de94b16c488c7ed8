/*
 * Holds the result of a company search and a page of the search history, each filled by its own
 * runAction call. Searches and history loads are tracked separately, so loading history never
 * overtakes a running search. A reply that is not a record is stored as an empty value, which
 * keeps the fields safe to read but gives them more than one possible shape.
 */
import { isRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { CompanySearchRecord, SearchHistoryPage } from './searchRecords';

/** A search: one key (`gst`, `pan`, `mca`, `international_tax_id` or `vemora_id`) with its value, and flags. */
export type CompanySearchRequest = Record<string, unknown>;

interface CompanySearchState {
  companySearch: CompanySearchRecord;
  isSearching: boolean;
  /**
   * Starts as an empty array and becomes a record once a page arrives, so readers must tell the
   * two shapes apart.
   */
  searchHistory: SearchHistoryPage | unknown[];
  isOpenAddressModal: boolean;
  getCompanySearch: (request: CompanySearchRequest, callbacks?: StoreCallbacks) => Promise<void>;
  resetSearchResults: () => void;
  getSearchHistory: (request: { current_page: number }, callbacks?: StoreCallbacks) => Promise<void>;
  toggleIsOpenAddressModal: () => void;
}

// Only the newest search may fill the result: an older reply arriving later is dropped.
const searches = latestRequest();
const histories = latestRequest();

/** The last company search and the company's own search history. */
export const useCompanySearchStore = createStore<CompanySearchState>(
  { name: 'useCompanySearchStore', scope: 'company' },
  (set) => ({
    companySearch: {},
    isSearching: false,
    searchHistory: [],
    isOpenAddressModal: false,

    getCompanySearch: async (request, callbacks = {}) => {
      await runAction<CompanySearchRecord>('company/search-company', request, callbacks, {
        session: 'company',
        latest: searches,
        options: { showLoader: true },
        refusal: 'toast-then-error',
        start: () => set({ isSearching: true }),
        // A failed search drops the busy flag alone; the previous result stays in place until a
        // new reply or a reset replaces it.
        fail: () => set({ isSearching: false }),
        apply: (data) => set({ companySearch: isRecord(data) ? data : {}, isSearching: false }),
      });
    },

    resetSearchResults: () => {
      // Cancel first: a search still running would otherwise bring its result back after the
      // reset.
      searches.cancel();
      set({ companySearch: {}, isSearching: false });
    },

    getSearchHistory: async (request, callbacks = {}) => {
      await runAction<SearchHistoryPage>('company/get-company-search-history', request, callbacks, {
        session: 'company',
        latest: histories,
        apply: (data) => set({ searchHistory: isRecord(data) ? data : [] }),
      });
    },

    toggleIsOpenAddressModal: () => set((state) => ({ isOpenAddressModal: !state.isOpenAddressModal })),
  }),
);
