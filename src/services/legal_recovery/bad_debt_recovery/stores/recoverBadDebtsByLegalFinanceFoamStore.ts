/*
 * Keeps the company's recovery requests and sends their list, save and delete calls to the server.
 * Paging is left to `loadListPage`, which works on this store through `set` and `get`, while the
 * save and delete go through `runAction`. The save does not touch the held rows, so showing its
 * result takes a new `getList`; the delete removes its row itself.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { loadListPage, type PagedListState } from '../../pagedRows';
import type { BadDebtRecoveryRecord, BadDebtRecoveryRequest } from '../badDebtRecovery';

/**
 * Results come through the callbacks or the state, since the promise carries no value.
 */
type Act<P> = (payload: P, callbacks?: StoreCallbacks) => Promise<void>;

interface BadDebtState extends PagedListState<BadDebtRecoveryRecord> {
  getList: Act<{ current_page: number }>;
  saveRecoverBadDebtsByLegalFinanceData: Act<BadDebtRecoveryRequest>;
  deleteItem: Act<{ id: number | string }>;
}

const withLoader = { showLoader: true };

/** The company's bad-debt recovery requests: the paged list, the save and the delete. */
export const recoverBadDebtsByLegalFinanceFoamStore = createStore<BadDebtState>(
  { name: 'recoverBadDebtsByLegalFinanceFoamStore', scope: 'company' },
  (set, get) => ({
    listsData: [],
    totalPages: undefined,
    isLoading: false,

    getList: (payload, callbacks = {}) =>
      loadListPage('company/get-recover-baddebts-form-list', payload, callbacks, set, get),

    // 'after' lets `success` run before the toast appears; the delete uses the opposite order.
    saveRecoverBadDebtsByLegalFinanceData: async (payload, callbacks = {}) => {
      await runAction('company/save-recover-baddebts-form', payload, callbacks, {
        session: 'company',
        options: withLoader,
        doneToast: 'after',
      });
    },

    deleteItem: async (payload, callbacks = {}) => {
      await runAction('company/delete-recover-baddebts-form', { id: payload.id }, callbacks, {
        session: 'company',
        options: withLoader,
        doneToast: 'before',
        // A number and its text name the same request.
        apply: () => set({ listsData: get().listsData.filter((row) => String(row.id) !== String(payload.id)) }),
      });
    },
  }),
);
