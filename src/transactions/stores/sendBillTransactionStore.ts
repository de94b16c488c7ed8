import { latestRequest, runAction } from '@/core/api/runAction';
import { asRecord } from '@/core/api/readers';
import type { ApiCallOptions, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { TransactionRecord } from '../TransactionRecord';

/** A bill form: a form-data object, or a plain record of its parts (a file part as a `DocumentFile`). */
export type BillFormPayload = FormData | Record<string, unknown>;

interface SendBillTransactionState {
  sendBillTransactionData: Record<string, unknown>;
  transactions: Record<string, unknown>;
  /** The bill loaded for editing, flat, with the debtor's name, platform id and logo. */
  individualTransaction: Partial<TransactionRecord>;
  sendBillTransactionUpdateData: Record<string, unknown>;
  UniqueBillNumberData: Record<string, unknown>;
  sendBillTransaction: (payload: BillFormPayload, callbacks?: StoreCallbacks) => Promise<void>;
  getTransactions: (payload: Record<string, unknown>, callbacks?: StoreCallbacks) => Promise<void>;
  getIndividualTransactions: (
    payload: { transaction_id: string | number },
    callbacks?: StoreCallbacks,
  ) => Promise<void>;
  resetIndividualTransactions: () => void;
  sendBillTransactionUpdate: (payload: BillFormPayload, callbacks?: StoreCallbacks) => Promise<void>;
  /** Free: `success`; already used for that customer: `error` with the reply, and no toast. */
  UniqueBillNumber: (
    payload: { company_id: string | number; bill_number: string },
    callbacks?: StoreCallbacks<void, { message?: string }>,
  ) => Promise<void>;
}

const MULTIPART: ApiCallOptions = { 'Content-Type': 'multipart/form-data', showLoader: true };

// The loaded bill is for the form on screen: a reset, or a newer load, leaves an older reply unread.
const newestLoad = latestRequest();

/** Sending, loading, changing and checking the bills the company sends. */
export const sendBillTransactionStore = createStore<SendBillTransactionState>(
  { name: 'sendBillTransactionStore', scope: 'company' },
  (set) => ({
    sendBillTransactionData: {},
    transactions: {},
    individualTransaction: {},
    sendBillTransactionUpdateData: {},
    UniqueBillNumberData: {},

    // A bill form's reply is told as a success once the callbacks have run.
    sendBillTransaction: async (payload, callbacks = {}) => {
      await runAction('/company/send-transaction', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        apply: (data) => set({ sendBillTransactionData: asRecord(data) }),
        doneToast: 'after',
      });
    },

    getTransactions: async (payload, callbacks = {}) => {
      await runAction('/company/get-transaction', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        apply: (data) => set({ transactions: asRecord(data) }),
        doneToast: 'after',
      });
    },

    getIndividualTransactions: async (payload, callbacks = {}) => {
      await runAction('/company/get-individual-transaction-details', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        latest: newestLoad,
        apply: (data) => set({ individualTransaction: asRecord(data) }),
      });
    },

    resetIndividualTransactions: () => {
      newestLoad.cancel();
      set({ individualTransaction: {} });
    },

    sendBillTransactionUpdate: async (payload, callbacks = {}) => {
      await runAction('/company/update-transaction', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        apply: (data) => set({ sendBillTransactionUpdateData: asRecord(data) }),
        doneToast: 'after',
      });
    },

    UniqueBillNumber: async (payload, callbacks = {}) => {
      await runAction('/company/is-bill-number-exists', payload, callbacks, {
        // No overlay: the check runs as the number field loses focus, and an overlay raised then would
        // swallow the tap on the form's button that made it lose focus; the verdict shows under the field.
        options: { 'Content-Type': 'multipart/form-data' },
        session: 'company',
        apply: (data) => set({ UniqueBillNumberData: asRecord(data) }),
        refusal: 'error',
      });
    },
  }),
);
