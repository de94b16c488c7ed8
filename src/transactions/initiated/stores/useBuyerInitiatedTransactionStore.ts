/*
 * Holds the buy side of initiated transactions for the signed-in company and runs its server calls
 * through `initiatedAction`. Save, list and details each write their reply into their own part of
 * the state, while a send leaves the state alone. Reply parsing for the list is shared with the
 * seller store, because both read the same endpoint and differ in the `type` they ask for.
 */
import { latestRequest } from '@/core/api/runAction';
import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { asRecord } from '@/core/api/readers';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { BuyerTransaction, TransactionRecord } from '../../TransactionRecord';
import { initiatedAction, type InitiatedRecipients } from './initiatedAction';
import { rowsOf, totalOf, type InitiatedListPayload } from './useSellerInitiatedTransactionStore';

/** What an accepted save answers: the saved request and the seller's people it will be notified to. */
export interface BuyerSaveData {
  /**
   * Both parts are optional because the reply is stored unchecked beyond being a record, and the
   * state starts as an empty object.
   */
  buyer_transaction?: BuyerTransaction;
  creditor?: InitiatedRecipients;
  [field: string]: unknown;
}

interface BuyerInitiatedState {
  saveTransactionData: BuyerSaveData;
  buyerInitiatedTransactions: TransactionRecord[];
  /** The rows the server holds for the list, for paging. */
  buyerInitiatedTotal: number;
  buyerInitiatedTransactionDetails: Record<string, unknown>;
  saveTransaction: (payload: Record<string, unknown> | FormData, callbacks?: StoreCallbacks) => Promise<void>;
  getBuyerInitiatedTransactions: (payload: InitiatedListPayload, callbacks?: StoreCallbacks) => Promise<void>;
  getBuyerInitiatedTransactionsDetails: (payload: Record<string, unknown>, callbacks?: StoreCallbacks) => Promise<void>;
  sendMailTransactions: (payload: { uuid: string }, callbacks?: StoreCallbacks) => Promise<void>;
  resetTransactionData: () => void;
  resetBuyerTransactionDetails: () => void;
}

/**
 * Separate from the seller store's own guard, so a sell-side load does not make a buy-side one
 * count as overtaken.
 */
const newestList = latestRequest();

/** The purchase orders the company raises towards its creditors: save, send, list and one's details. */
export const useBuyerInitiatedTransactionStore = createStore<BuyerInitiatedState>(
  { name: 'useBuyerInitiatedTransactionStore', scope: 'company' },
  (set, get) => ({
    saveTransactionData: {},
    buyerInitiatedTransactions: [],
    buyerInitiatedTotal: 0,
    buyerInitiatedTransactionDetails: {},

    saveTransaction: (payload, callbacks = {}) =>
      initiatedAction('/company/save-buyer-init-transaction', payload, callbacks, {
        apply: (data) => set({ saveTransactionData: asRecord(data) }),
      }),

    getBuyerInitiatedTransactions: (payload, callbacks = {}) =>
      initiatedAction('/company/get-transaction', payload, callbacks, {
        latest: newestList,
        // `get()` runs when the reply is applied, not when the request starts, so the page merges
        // into the rows held at that moment.
        apply: (data) =>
          set({
            buyerInitiatedTransactions: mergePage(get().buyerInitiatedTransactions, rowsOf(data), {
              firstPage: isFirstPage(payload.active_page, undefined),
              order: 'arrival',
            }),
            buyerInitiatedTotal: totalOf(data),
          }),
      }),

    getBuyerInitiatedTransactionsDetails: (payload, callbacks = {}) =>
      initiatedAction('/company/fake-get-buyer-initiated-transaction-details', payload, callbacks, {
        apply: (data) => set({ buyerInitiatedTransactionDetails: asRecord(data) }),
        doneToast: 'after',
      }),

    // Without an `apply`, the saved request remains after sending until `resetTransactionData`
    // clears it.
    sendMailTransactions: (payload, callbacks = {}) =>
      initiatedAction('/company/send-buyer-init-transaction', payload, callbacks, { doneToast: 'after' }),

    resetTransactionData: () => set({ saveTransactionData: {} }),
    resetBuyerTransactionDetails: () => set({ buyerInitiatedTransactionDetails: {} }),
  }),
);
