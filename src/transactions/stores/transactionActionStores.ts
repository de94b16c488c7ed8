import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { encodePaymentEntry, type PaymentEntry } from '../settle/paymentEntry';

/** A plain record (sent as multipart text fields) or a form the screen built with its file part. */
export type ActionBody = Record<string, unknown> | FormData;

type Post = (payload: ActionBody, callbacks?: StoreCallbacks) => Promise<void>;
type PostEntry = (entry: PaymentEntry, callbacks?: StoreCallbacks) => Promise<void>;

const MULTIPART = { 'Content-Type': 'multipart/form-data', showLoader: true } as const;

/** One action on a bill: under the overlay, a success toast then `success`, or a danger toast then `error`. */
function postAction(endpoint: string): Post {
  return async (payload, callbacks = {}) => {
    await runAction(endpoint, payload, callbacks, {
      options: MULTIPART,
      doneToast: 'before',
      refusal: 'toast-then-error',
    });
  };
}

/** A settling entry on one bill: the endpoint and encoding of its bulk flow, the course of an action. */
function postEntryAction(endpoint: string): PostEntry {
  const post = postAction(endpoint);
  return (entry, callbacks) => post(encodePaymentEntry(entry), callbacks);
}

// The family of the action screens: each store holds nothing and posts one endpoint.
// A payment on one bill posts through the bulk flow's own receive-payment store.

export const useTransactionCreditLimitIncreaseStore = createStore<{ increaseCreditLimit: Post }>(
  { name: 'useTransactionCreditLimitIncreaseStore', scope: 'company' },
  () => ({ increaseCreditLimit: postAction('/company/increase-credit-limit-transaction') }),
);

export const useTransactionCreditNoteStore = createStore<{ addCreditNote: PostEntry }>(
  { name: 'useTransactionCreditNoteStore', scope: 'company' },
  () => ({ addCreditNote: postEntryAction('/company/add-transaction-credit-note') }),
);

export const useTransactionGoodsReturnStore = createStore<{ addGoodsReturn: PostEntry }>(
  { name: 'useTransactionGoodsReturnStore', scope: 'company' },
  () => ({ addGoodsReturn: postEntryAction('/company/add-transaction-goods-return') }),
);

export const useTransactionCompleteStore = createStore<{ completeTransaction: Post }>(
  { name: 'useTransactionCompleteStore', scope: 'company' },
  () => ({ completeTransaction: postAction('/company/complete-transaction') }),
);

export const useTransactionCriticalDueStore = createStore<{ makeTransactionCriticalDue: Post }>(
  { name: 'useTransactionCriticalDueStore', scope: 'company' },
  () => ({ makeTransactionCriticalDue: postAction('/company/make-transaction-critical-due') }),
);

export const useTransactionTakeToCourtStore = createStore<{ transactionTaketoCourt: Post }>(
  { name: 'useTransactionTakeToCourtStore', scope: 'company' },
  () => ({ transactionTaketoCourt: postAction('/company/transaction-taken-to-court') }),
);

export const useTransactionChallangeStore = createStore<{ makeTransactionChallange: Post }>(
  { name: 'useTransactionChallangeStore', scope: 'company' },
  () => ({ makeTransactionChallange: postAction('/user/challenge-transaction') }),
);
