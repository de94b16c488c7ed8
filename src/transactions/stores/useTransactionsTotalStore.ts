/*
 * Loads the totals for a caller's filter into one company-scoped object, which stays empty until a
 * first reply is applied.
 */
import { latestRequest, runAction } from '@/core/api/runAction';
import { asRecord } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

export interface TransactionTotal {
  total_remaining_amount?: number | string;
  total_interest_amount?: number | string;
  total_remaining_principal_amount?: number | string;
  [field: string]: unknown;
}

interface TransactionsTotalState {
  transactionTotal: TransactionTotal;
  getTransactionTotal: (request: Record<string, unknown>, callbacks?: StoreCallbacks) => Promise<void>;
}

/**
 * Shared by all calls, so when the filter changes quickly a slow earlier reply cannot overwrite
 * the newer totals.
 */
const newestTotal = latestRequest();

/** The outstanding totals above the bill lists and the debtor and creditor lists. */
export const useTransactionsTotalStore = createStore<TransactionsTotalState>(
  { name: 'useTransactionsTotalStore', scope: 'company' },
  (set) => ({
    transactionTotal: {},
    getTransactionTotal: async (request, callbacks = {}) => {
      await runAction('company/get-transaction-total', request, callbacks, {
        session: 'company',
        latest: newestTotal,
        // Replaces the whole object, so a field missing from this reply does not keep its previous
        // value.
        apply: (data) => set({ transactionTotal: asRecord(data) }),
      });
    },
  }),
);
