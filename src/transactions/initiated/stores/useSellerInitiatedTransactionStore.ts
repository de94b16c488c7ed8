import { latestRequest } from '@/core/api/runAction';
import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { asRecord, listOf, isRecord } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { TransactionRecord } from '../../TransactionRecord';
import { initiatedAction, type InitiatedRecipients } from './initiatedAction';

/** What an accepted save answers: the saved bill and the people it will be notified to. */
export interface SellerSaveData {
  transaction?: { transaction_id?: string; [field: string]: unknown };
  debtor?: InitiatedRecipients;
  [field: string]: unknown;
}

export interface InitiatedListPayload {
  type: 'DEBIT' | 'CREDIT';
  per_page: number;
  active_page: number;
}

export interface SellerTransactionsPage {
  transactions: TransactionRecord[];
  total_records: number;
}

interface SellerInitiatedState {
  saveTransactionData: SellerSaveData;
  transactions: SellerTransactionsPage;
  saveTransaction: (payload: Record<string, unknown> | FormData, callbacks?: StoreCallbacks) => Promise<void>;
  resetTransactionData: () => void;
  getTransactions: (payload: InitiatedListPayload, callbacks?: StoreCallbacks) => Promise<void>;
  sendMailTransactions: (payload: { transaction_id: string }, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The rows of a list reply that can be keyed; anything else is left out. */
export function rowsOf(data: unknown): TransactionRecord[] {
  return listOf(asRecord(data).transactions).filter(
    (row): row is TransactionRecord => isRecord(row) && row.id !== undefined && row.id !== null,
  );
}

export function totalOf(data: unknown): number {
  const total = Number(asRecord(data).total_records);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

// A list load overtaken by a newer one is not folded in, so a slow page never lands over a fresh page 1.
const newestList = latestRequest();

/** The bills the company writes for its debtors: save, send, and the sell-side list. */
export const useSellerInitiatedTransactionStore = createStore<SellerInitiatedState>(
  { name: 'useSellerInitiatedTransactionStore', scope: 'company' },
  (set, get) => ({
    saveTransactionData: {},
    transactions: { transactions: [], total_records: 0 },

    saveTransaction: (payload, callbacks = {}) =>
      initiatedAction('/company/save-seller-init-transaction', payload, callbacks, {
        apply: (data) => set({ saveTransactionData: asRecord(data) }),
      }),

    resetTransactionData: () => set({ saveTransactionData: {} }),

    getTransactions: (payload, callbacks = {}) =>
      initiatedAction('/company/get-transaction', payload, callbacks, {
        latest: newestList,
        apply: (data) =>
          set({
            transactions: {
              transactions: mergePage(get().transactions.transactions, rowsOf(data), {
                firstPage: isFirstPage(payload.active_page, undefined),
                order: 'arrival',
              }),
              total_records: totalOf(data),
            },
          }),
        doneToast: 'after',
      }),

    sendMailTransactions: (payload, callbacks = {}) =>
      initiatedAction('/company/send-seller-init-transaction', payload, callbacks, { doneToast: 'after' }),
  }),
);
