import { isRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { McaReportRecord } from './searchRecords';
import { tKey } from '@/core/i18n/translate';

interface McaReportState {
  companyData: McaReportRecord | null;
  loading: boolean;
  error: string | null;
  fetchCompanyData: (request: Record<string, unknown>, callbacks?: StoreCallbacks) => Promise<void>;
  reset: () => void;
}

// A reply belongs to the opening that asked for it: a later opening or a reset overtakes it.
const openings = latestRequest();

/** The registry report of one company, fetched by its CIN. */
export const useSearchResultMcaStore = createStore<McaReportState>(
  { name: 'useSearchResultMcaStore', scope: 'company' },
  (set) => ({
    companyData: null,
    loading: false,
    error: null,

    fetchCompanyData: async (request, callbacks = {}) => {
      // The screen learns a refusal from `error`; its callback never runs.
      await runAction<McaReportRecord>(
        'company/get-mca-report',
        request,
        { success: callbacks.success },
        {
          session: 'company',
          latest: openings,
          refusal: 'toast',
          start: () => set({ loading: true, error: null }),
          fail: (refusal) => set({ loading: false, error: refusal ? tKey('No data found') : tKey('Request failed') }),
          apply: (data) => set({ companyData: isRecord(data) ? data : {}, loading: false }),
        },
      );
    },

    reset: () => {
      openings.cancel();
      set({ companyData: null, loading: false, error: null });
    },
  }),
);
