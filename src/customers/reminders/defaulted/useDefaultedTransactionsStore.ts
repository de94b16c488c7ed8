import { asRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** One defaulted bill as the server sends it; the rows and the details read these fields. */
export interface DefaultedBill {
  transaction_id?: string | null;
  company_name?: string | null;
  bill_number?: string | null;
  start_date?: string | null;
  credit_limit?: number | string | null;
  overdue_days?: number | string | null;
  credit_amount?: number | string | null;
  total_paid_amount?: number | string | null;
  remaining_amount?: number | string | null;
  interest?: number | string | null;
  remaining_amount_with_interest?: number | string | null;
  interest_rate?: number | string | null;
  status?: string | null;
  work_name?: string | null;
  [field: string]: unknown;
}

export interface DefaultedReply {
  transactions?: DefaultedBill[];
  critical_dues_account?: Record<string, unknown>[];
  [field: string]: unknown;
}

interface DefaultedTransactionsState {
  /** The last accepted reply's data; an empty list at start. */
  DefaultedTransactions: DefaultedReply | [];
  /** The debtor company that reply answered for, so another debtor's rows are never shown. */
  fetchedFor: number | null;
  getDefaultedTransaction: (payload: { company_id: number }, callbacks?: StoreCallbacks) => Promise<void>;
}

const newest = latestRequest();

export const useDefaultedTransactionsStore = createStore<DefaultedTransactionsState>(
  { name: 'useDefaultedTransactionsStore', scope: 'company' },
  (set) => ({
    DefaultedTransactions: [],
    fetchedFor: null,
    getDefaultedTransaction: async (payload, callbacks = {}) => {
      await runAction('company/get-defaulted-transaction', payload, callbacks, {
        session: 'company',
        latest: newest,
        apply: (data) => set({ DefaultedTransactions: asRecord<DefaultedReply>(data), fetchedFor: payload.company_id }),
      });
    },
  }),
);
