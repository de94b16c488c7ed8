/*
 * Holds three separate results: the instalment preview, the saved draft and the loan being viewed.
 * Each action hands its payload to runAction and, where there is something to keep, an apply
 * function that writes the reply into the store; upload and publish keep nothing. Preview and
 * details each have their own guard against replies that arrive out of order.
 */
import { asRecord, isRecord } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { EmiSchedule, LenderTransactionRecord, SaveLenderTransactionData } from '../lenderTypes';

type Callbacks = StoreCallbacks<any, any>;

export interface SavePayload {
  lender_transaction_uuid: string;
  borrower_company_id: number | string;
  interest_rate: string;
  credit_amount: string;
  return_period: string;
  start_date: string;
  last_payment_date: string;
}

interface LenderTransactionState {
  /**
   * The empty array stands for no preview and a loaded one is an object, so check which it is
   * before reading the schedule.
   */
  emiLists: EmiSchedule | [];
  saveLenderTransactionData: SaveLenderTransactionData;
  /**
   * Empty until the first load and then kept until another loan replaces it, so a reader should
   * compare its uuid with the loan it wants.
   */
  LenderTransactionDetailsData: LenderTransactionRecord;
  getEmiList: (payload: FormData, callbacks?: Callbacks) => Promise<void>;
  saveLenderTransaction: (payload: SavePayload, callbacks?: Callbacks) => Promise<void>;
  uploadLenderDocument: (payload: FormData, callbacks?: Callbacks) => Promise<void>;
  getLenderTransactionDetails: (payload: { lender_transaction_uuid: string }, callbacks?: Callbacks) => Promise<void>;
  publishLanderTransaction: (payload: { lender_transaction_uuid: string }, callbacks?: Callbacks) => Promise<void>;
  resetEmiList: () => void;
  resetLenderTransactionData: () => void;
}

const LOADER = { showLoader: true } as const;
const MULTIPART = { showLoader: true, 'Content-Type': 'multipart/form-data' } as const;
// The newest preview decides, so a late reply for an amount typed earlier never shows its figures.
const newestPreview = latestRequest();
/**
 * Kept apart from the preview's guard so that neither kind of request supersedes the other. If
 * loan A is slow and loan B is asked for next, A's late reply is dropped.
 */
const newestDetails = latestRequest();

/** The form's server side: the EMI preview, the draft, its documents, its publish, and the record viewed. */
export const useLenderTransactionStore = createStore<LenderTransactionState>(
  { name: 'useLenderTransactionStore', scope: 'company' },
  (set) => ({
    emiLists: [],
    saveLenderTransactionData: {},
    LenderTransactionDetailsData: {},

    // A refusal reaches the error callback without a toast and leaves the previous table in place.
    getEmiList: async (payload, callbacks = {}) => {
      await runAction('company/emi-genrate', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        latest: newestPreview,
        refusal: 'error',
        // A reply that is not an object empties the table instead of storing something without a
        // schedule.
        apply: (data: unknown) => set({ emiLists: isRecord(data) ? (data as EmiSchedule) : [] }),
      });
    },

    saveLenderTransaction: async (payload, callbacks = {}) => {
      await runAction('company/save-lender-transaction', payload, callbacks, {
        options: LOADER,
        session: 'company',
        apply: (data: unknown) => set({ saveLenderTransactionData: asRecord<SaveLenderTransactionData>(data) }),
      });
    },

    uploadLenderDocument: async (payload, callbacks = {}) => {
      await runAction('company/upload-lender-transaction-documents', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
      });
    },

    getLenderTransactionDetails: async (payload, callbacks = {}) => {
      await runAction('company/get-lender-transaction-detail', payload, callbacks, {
        options: LOADER,
        session: 'company',
        latest: newestDetails,
        apply: (data: unknown) => set({ LenderTransactionDetailsData: asRecord<LenderTransactionRecord>(data) }),
      });
    },

    // No success toast is requested here; telling the user is up to the caller's success callback.
    publishLanderTransaction: async (payload, callbacks = {}) => {
      await runAction('company/sent-lender-transaction', payload, callbacks, {
        options: LOADER,
        session: 'company',
      });
    },

    resetEmiList: () => {
      // Cancelling makes a preview still on its way count as outdated; without it, that reply
      // would refill the table just emptied.
      newestPreview.cancel();
      set({ emiLists: [] });
    },
    // Clears the draft only. The viewed record has to stay, because the payment screen reads it
    // after the details screen has lost focus.
    resetLenderTransactionData: () => set({ saveLenderTransactionData: {} }),
  }),
);
