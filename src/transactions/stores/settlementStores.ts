/*
 * Posts settling entries for received payments, credit notes and goods returns, each through a
 * company-scoped store that holds an action and no data. All three actions pass through one
 * helper, which encodes the entry and hands it to `runAction`, so they differ only in their
 * endpoint. The outcome reaches the caller through the callbacks and a toast, never through store
 * state.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { encodePaymentEntry, type PaymentEntry } from '../settle/paymentEntry';

const MULTIPART = { showLoader: true, 'Content-Type': 'multipart/form-data' } as const;

/** Posts one settling entry: success then its message; a refusal runs `error` then toasts. */
function postEntry(endpoint: string, entry: PaymentEntry, callbacks: StoreCallbacks = {}) {
  // Each post stands alone: no session check, so a payment's outcome is always told.
  return runAction(endpoint, encodePaymentEntry(entry), callbacks, { options: MULTIPART, doneToast: 'after' });
}

interface ReceivePaymentState {
  /**
   * Resolves with nothing, whatever the outcome: the result of `runAction` is awaited and then
   * discarded, so a caller that needs to know must pass callbacks.
   */
  saveReceivePayment: (entry: PaymentEntry, callbacks?: StoreCallbacks) => Promise<void>;
}

interface CreditNoteState {
  addTransactionCreditNote: (entry: PaymentEntry, callbacks?: StoreCallbacks) => Promise<void>;
}

interface GoodsReturnState {
  addTransactionGoodsReturn: (entry: PaymentEntry, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useTransactionReceivePaymentStore = createStore<ReceivePaymentState>(
  { name: 'useTransactionReceivePaymentStore', scope: 'company' },
  () => ({
    saveReceivePayment: async (entry, callbacks) => {
      await postEntry('/company/receive-transaction-payment', entry, callbacks);
    },
  }),
);

/**
 * The single-bill credit note store posts to this same endpoint but toasts before `success`,
 * whereas here the toast follows it.
 */
export const useCreditNoteTransactionStore = createStore<CreditNoteState>(
  { name: 'useCreditNoteTransactionStore', scope: 'company' },
  () => ({
    addTransactionCreditNote: async (entry, callbacks) => {
      await postEntry('/company/add-transaction-credit-note', entry, callbacks);
    },
  }),
);

export const useGoodsReturnTransactionStore = createStore<GoodsReturnState>(
  { name: 'useGoodsReturnTransactionStore', scope: 'company' },
  () => ({
    addTransactionGoodsReturn: async (entry, callbacks) => {
      await postEntry('/company/add-transaction-goods-return', entry, callbacks);
    },
  }),
);
