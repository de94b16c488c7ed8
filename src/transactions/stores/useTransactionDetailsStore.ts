import { latestRequest, runAction } from '@/core/api/runAction';
import { asRecord } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { TransactionRecord } from '../TransactionRecord';

interface TransactionDetailsState {
  /** The bill being looked at; the empty record while none is loaded. */
  transaction: Partial<TransactionRecord>;
  getTransaction: (payload: { transaction_id: string | number }, callbacks?: StoreCallbacks) => Promise<void>;
  resetTransaction: () => void;
}

// Only the newest load may fill the details; a reset leaves any load still out unread.
const newestLoad = latestRequest();

/** The bill on the details screen, which its quick actions and the action screens read. */
export const useTransactionDetailsStore = createStore<TransactionDetailsState>(
  { name: 'useTransactionDetailsStore', scope: 'company' },
  (set) => ({
    transaction: {},
    getTransaction: async (payload, callbacks = {}) => {
      await runAction('/company/get-transaction-details', payload, callbacks, {
        options: { 'Content-Type': 'multipart/form-data', showLoader: true },
        session: 'company',
        latest: newestLoad,
        apply: (data) => set({ transaction: asRecord(asRecord(data).transaction) }),
      });
    },
    resetTransaction: () => {
      newestLoad.take();
      set({ transaction: {} });
    },
  }),
);
