import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { overViewRecord, type OverViewPayload, type OverViewRecord } from './overViewRecord';

interface DebtorOverViewState {
  getOverViewData: OverViewRecord;
  /** 1 while the company's overdue bills with the debtor are published. */
  visibility: number;
  /** The debtor company `visibility` answers for; null until a reply lands or after a switch was sent. */
  visibilityFor: number | string | null;
  getOverView: (payload: OverViewPayload, callbacks?: StoreCallbacks) => Promise<void>;
  /** Marks `visibility` as no longer known, e.g. once the server has been asked to switch it. */
  forgetVisibility: () => void;
}

// Only the newest debtor's reply is taken: a slow answer for the debtor opened before never lands here.
const newest = latestRequest();

/** The debtor side's overview: kept between debtors, so the last figures show until the next reply. */
export const DebtorOverViewStore = createStore<DebtorOverViewState>(
  { name: 'DebtorOverViewStore', scope: 'company' },
  (set) => ({
    getOverViewData: {},
    visibility: 0,
    visibilityFor: null,

    getOverView: async (payload, callbacks = {}) => {
      await runAction('/company/get-transaction-overview', payload, callbacks, {
        session: 'company',
        latest: newest,
        options: { showLoader: true, 'Content-Type': 'multipart/form-data' },
        apply: (data) => {
          const record = overViewRecord(data);
          const flag = record.overdue_transactions_public_visible;
          set({
            getOverViewData: record,
            visibility: flag === true || Number(flag) === 1 ? 1 : 0,
            visibilityFor: payload.company_id,
          });
        },
      });
    },

    forgetVisibility: () => set({ visibilityFor: null }),
  }),
);
