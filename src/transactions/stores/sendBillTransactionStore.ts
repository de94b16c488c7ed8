import { latestRequest, runAction } from '@/core/api/runAction';
import { asRecord } from '@/core/api/readers';
import type { ApiCallOptions, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { toast } from '@/ui/toast';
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

/** Posts a bill form, then tells the server's words as a success once the callbacks have run. */
async function post(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  apply: (data: Record<string, unknown>) => void,
): Promise<void> {
  const outcome = await runAction(endpoint, payload, callbacks, {
    options: MULTIPART,
    session: 'company',
    apply: (data) => apply(asRecord(data)),
  });
  if (outcome.kind === 'done') toast({ message: outcome.reply.message, status: 'success' });
}

/** Sending, loading, changing and checking the bills the company sends. */
export const sendBillTransactionStore = createStore<SendBillTransactionState>(
  { name: 'sendBillTransactionStore', scope: 'company' },
  (set) => ({
    sendBillTransactionData: {},
    transactions: {},
    individualTransaction: {},
    sendBillTransactionUpdateData: {},
    UniqueBillNumberData: {},

    sendBillTransaction: (payload, callbacks = {}) =>
      post('/company/send-transaction', payload, callbacks, (data) => set({ sendBillTransactionData: data })),

    getTransactions: (payload, callbacks = {}) =>
      post('/company/get-transaction', payload, callbacks, (data) => set({ transactions: data })),

    getIndividualTransactions: async (payload, callbacks = {}) => {
      await runAction('/company/get-individual-transaction-details', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        latest: newestLoad,
        apply: (data) => set({ individualTransaction: asRecord(data) }),
      });
    },

    resetIndividualTransactions: () => {
      newestLoad.take();
      set({ individualTransaction: {} });
    },

    sendBillTransactionUpdate: (payload, callbacks = {}) =>
      post('/company/update-transaction', payload, callbacks, (data) => set({ sendBillTransactionUpdateData: data })),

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
