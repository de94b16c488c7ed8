/*
 * Keeps a company's ledger at two depths: a year with its totals by month, and a month with its
 * vouchers. Both actions take the same payload shape, post it as a multipart form under the
 * company session, and replace the whole record held for their depth with the accepted reply. The
 * year action also hands over a request tracker shared by its calls, so that when two year
 * requests overlap the later one decides what is held.
 */
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { asRecord } from '@/core/api/readers';
import { createStore } from '@/core/storage/createStore';

export interface LedgerPayload {
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  voucher_type: 'ALL';
  company_id: number | string;
  type: 'DEBIT' | 'CREDIT';
}

export interface LedgerMonthRow {
  month?: string;
  total_debit?: number | string;
  total_credit?: number | string;
}

/**
 * Amounts may come as numbers or as text, so convert them before adding: '100' + 50 gives '10050',
 * not 150.
 */
export interface LedgerYear {
  first_transaction_month?: number | string;
  first_transaction_year?: number | string;
  opening_balance?: number | string;
  transactions?: LedgerMonthRow[];
  total_debit?: number | string;
  total_credit?: number | string;
  closing_balance?: number | string;
  [field: string]: unknown;
}

/**
 * One side of a voucher may be null or absent, and the two convert differently: Number(null) is 0,
 * but Number(undefined) is NaN.
 */
export interface LedgerVoucher {
  accept_date?: string;
  voucher_type?: string;
  debit?: number | string | null;
  credit?: number | string | null;
  [field: string]: unknown;
}

export interface LedgerMonth {
  opening_balance?: number | string;
  transactions?: LedgerVoucher[];
  total_debit?: number | string;
  total_credit?: number | string;
  closing_balance?: number | string;
  [field: string]: unknown;
}

interface LedgerAccountState {
  /**
   * Both records start as {}, so a reader must cope with absent totals and an absent
   * `transactions` list until a reply is kept.
   */
  getLedgerAccountData: LedgerYear;
  getLedgerAccountMonthWiseData: LedgerMonth;
  getLedgerAccount: (payload: LedgerPayload, callbacks?: StoreCallbacks) => Promise<void>;
  getLedgerAccountMonthWise: (payload: LedgerPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

const MULTIPART = { showLoader: true, 'Content-Type': 'multipart/form-data' } as const;
// A year chosen after another, or another customer's ledger, must not be overwritten by the earlier answer.
const newestYear = latestRequest();

export const LedgerAccountStore = createStore<LedgerAccountState>(
  { name: 'LedgerAccountStore', scope: 'company' },
  (set) => ({
    getLedgerAccountData: {},
    getLedgerAccountMonthWiseData: {},
    getLedgerAccount: async (payload, callbacks = {}) => {
      await runAction('/company/get-ledger-account-transaction', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        latest: newestYear,
        apply: (data) => set({ getLedgerAccountData: asRecord<LedgerYear>(data) }),
      });
    },
    getLedgerAccountMonthWise: async (payload, callbacks = {}) => {
      await runAction('/company/get-ledger-account-transaction-month-wise', payload, callbacks, {
        options: MULTIPART,
        session: 'company',
        apply: (data) => set({ getLedgerAccountMonthWiseData: asRecord<LedgerMonth>(data) }),
        doneToast: 'after',
      });
    },
  }),
);
