/*
 * Loads the lender's transactions a page at a time into one list and runs the repayment, delete
 * and reminder requests. Page 1 replaces the rows and later pages are merged into them. Of the
 * other actions, only a delete touches the rows.
 */
import { isFirstPage, mergePage } from '@/core/api/mergePage';
import { isRecord, listOf } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { LenderPaymentEntry, LenderTransactionRow } from '../lenderTypes';

type Callbacks = StoreCallbacks<any, any>;

interface ListState {
  isLoading: boolean;
  TransactionsList: LenderTransactionRow[];
  /**
   * The empty string means the number of pages is not known, which is different from 0.
   */
  totalPages: number | '';
  getTransactions: (payload: { current_page: number }, callbacks?: Callbacks) => Promise<void>;
  receivePayment: (payload: LenderPaymentEntry, callbacks?: Callbacks) => Promise<void>;
  deleteTransaction: (payload: { lender_transaction_uuid: string }, callbacks?: Callbacks) => Promise<void>;
  sendReminder: (payload: { lender_transaction_uuid: string }, callbacks?: Callbacks) => Promise<void>;
}

const MULTIPART = { showLoader: true, 'Content-Type': 'multipart/form-data' } as const;
// Two pages asked at once: the page 1 asked last must not be undone by an older one arriving late.
const newestPage = latestRequest();

/**
 * Number() turns null and '' into 0, so both are ruled out by hand. '3' gives 3, while undefined
 * and 'abc' become NaN and give ''.
 */
function pageCount(value: unknown): number | '' {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : '';
}

/** The company's lender transactions, page by page, and the actions of the details screen. */
export const useListLenderInitiatedTransactionStore = createStore<ListState>(
  { name: 'useListLenderInitiatedTransactionStore', scope: 'company' },
  (set, get) => ({
    isLoading: false,
    TransactionsList: [],
    totalPages: '',

    getTransactions: async (payload, callbacks = {}) => {
      // Only page 1 requests compete for being the newest; a later page is merged, so it runs
      // without that guard.
      const first = payload.current_page === 1;
      await runAction('/company/get-lender-transaction-list', payload, callbacks, {
        session: 'company',
        latest: first ? newestPage : undefined,
        start: () => set({ isLoading: true }),
        // Each level of the reply is checked before it is read, and entries that are not objects
        // are dropped. get() is called when the reply arrives, so the merge uses the rows held
        // then, not those from when the page was asked for.
        apply: (data: unknown) => {
          const body = isRecord(data) ? data : {};
          const pagination = isRecord(body.pagination) ? body.pagination : {};
          const rows = listOf(body.data).filter(isRecord) as LenderTransactionRow[];
          set({
            TransactionsList: mergePage(get().TransactionsList, rows, {
              firstPage: isFirstPage(payload.current_page, pagination.currentPage),
            }),
            totalPages: pageCount(pagination.totalPages),
          });
        },
      });
      // Placed after the request rather than inside apply, so a refused page lowers the flag too.
      set({ isLoading: false });
    },

    // Leaves the rows alone: a due amount in the list stays as it was until its page is loaded
    // again.
    receivePayment: async (payload, callbacks = {}) => {
      await runAction('/company/lender-receive-payment', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        doneToast: 'after',
      });
    },

    deleteTransaction: async (payload, callbacks = {}) => {
      await runAction('/company/delete-lender-transaction', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        doneToast: 'after',
        // A deleted draft leaves the list at once: the list does not reload on its own.
        apply: () =>
          set({
            TransactionsList: get().TransactionsList.filter((row) => row.uuid !== payload.lender_transaction_uuid),
          }),
      });
    },

    // Unlike the repayment and the delete, this goes out without the multipart header.
    sendReminder: async (payload, callbacks = {}) => {
      await runAction('company/send-reminder-to-borrower', payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        doneToast: 'before',
      });
    },
  }),
);
