/*
 * Fetches the overview figures of one creditor company and holds the last record applied. A reply
 * replaces the whole record; until one is applied, the store keeps what it held before, which at
 * first is an empty record.
 */
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { overViewRecord, type OverViewPayload, type OverViewRecord } from './overViewRecord';

interface CreditorOverViewState {
  getOverViewData: OverViewRecord;
  getOverView: (payload: OverViewPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

/**
 * Shared by all calls of getOverView, since a later request can only outdate an earlier one when
 * both go through the same instance.
 */
const newest = latestRequest();

/** The creditor side's overview, apart from the debtor side's so neither overwrites the other. */
export const CreditorOverViewStore = createStore<CreditorOverViewState>(
  { name: 'CreditorOverViewStore', scope: 'company' },
  (set) => ({
    getOverViewData: {},

    getOverView: async (payload, callbacks = {}) => {
      await runAction('/company/get-transaction-overview', payload, callbacks, {
        session: 'company',
        latest: newest,
        options: { showLoader: true, 'Content-Type': 'multipart/form-data' },
        apply: (data) => set({ getOverViewData: overViewRecord(data) }),
      });
    },
  }),
);
