import { createStore } from '@/core/storage/createStore';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';

export type SettlementAction = 'RECEIVE_PAYMENT' | 'CREDIT_NOTE' | 'GOODS_RETURN';

/** One open bill of a debtor. */
export interface OpenBill {
  /** Record id; settlements send it as the bill's `transaction_id`. */
  id: number | string;
  /** Transaction number: the key of the date-wise `amounts` and what `transaction_ids` carries. */
  transaction_id: number | string;
  bill_number?: string;
  start_date?: string;
  payment_date?: string;
  remaining_amount_with_interest?: number | string;
  remaining_amount?: number | string;
  [field: string]: unknown;
}

export interface OpenBillsData {
  transactions?: OpenBill[];
  /** The earliest date a settlement may carry. */
  payment_date?: string;
  [field: string]: unknown;
}

export interface DateWiseAmounts {
  amounts?: Record<string, { remaining_amount?: number | string; [field: string]: unknown }>;
  [field: string]: unknown;
}

export interface OpenBillsPayload {
  type: 'DEBIT';
  company_id: number | string;
  action_type?: SettlementAction;
}

export interface DateWisePayload {
  transaction_ids: (number | string)[];
  /** "YYYY-MM-DD". */
  date: string;
}

interface ReceivePaymentTransactionState {
  /** The last open-bills reply; an empty list before one arrives and after a reset. */
  getTransactionData: OpenBillsData | [];
  /** The last date-wise reply; an empty list before one arrives and after a reset. */
  getTransactionDateWiseData: DateWiseAmounts | [];
  /** Which request the fields answer ('' for none), so another debtor or date starts empty. */
  openBillsKey: string;
  dateWiseKey: string;
  getTransaction: (payload: OpenBillsPayload, callbacks?: StoreCallbacks) => Promise<void>;
  getTransactionDateWise: (payload: DateWisePayload, callbacks?: StoreCallbacks) => Promise<void>;
  resetTransaction: () => void;
}

const OPEN_BILLS_ENDPOINT = '/company/get-transactions-bulk-action';
const DATE_WISE_ENDPOINT = '/company/get-transaction-remaining-amount-bulk';

// Only the newest request of each kind may write: an earlier one answers for another debtor or date.
const newestBills = latestRequest();
const newestAmounts = latestRequest();

const emptyBills = { getTransactionData: [] as [], openBillsKey: '' };
const emptyAmounts = { getTransactionDateWiseData: [] as [], dateWiseKey: '' };

function openBillsKeyOf(payload: OpenBillsPayload): string {
  return JSON.stringify([payload?.type ?? '', String(payload?.company_id ?? ''), payload?.action_type ?? '']);
}

function dateWiseKeyOf(payload: DateWisePayload): string {
  return JSON.stringify([payload?.date ?? '', listOf(payload?.transaction_ids).map(String)]);
}

/** The open bills of the last reply; none before one. */
export function openBillsOf(data: OpenBillsData | []): OpenBill[] {
  return isRecord(data) ? listOf(data.transactions).filter((row): row is OpenBill => isRecord(row)) : [];
}

/** The earliest settlement date of the last reply, or '' before one. */
export function earliestPaymentDateOf(data: OpenBillsData | []): string {
  return isRecord(data) && typeof data.payment_date === 'string' ? data.payment_date : '';
}

// One company's debtors and bills must not show after a switch.
export const useReceivePaymentTransactionStore = createStore<ReceivePaymentTransactionState>(
  { name: 'useReceivePaymentTransactionStore', scope: 'company' },
  (set, get) => ({
    ...emptyBills,
    ...emptyAmounts,

    getTransaction: async (payload, callbacks = {}) => {
      const key = openBillsKeyOf(payload);
      if (get().openBillsKey !== key) {
        // Another debtor's bills and amounts must not show while this one's load.
        newestAmounts.cancel();
        set({ ...emptyBills, ...emptyAmounts, openBillsKey: key });
      }
      await runAction(OPEN_BILLS_ENDPOINT, payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        latest: newestBills,
        // A refusal for a debtor already left says nothing on the next one's screen.
        toastDropped: false,
        apply: (data) => set({ getTransactionData: asRecord<OpenBillsData>(data), openBillsKey: key }),
      });
    },

    getTransactionDateWise: async (payload, callbacks = {}) => {
      const key = dateWiseKeyOf(payload);
      // Amounts as of another date are not this date's.
      if (get().dateWiseKey !== key) set({ ...emptyAmounts, dateWiseKey: key });
      await runAction(DATE_WISE_ENDPOINT, payload, callbacks, {
        options: { showLoader: true },
        session: 'company',
        latest: newestAmounts,
        toastDropped: false,
        apply: (data) => set({ getTransactionDateWiseData: asRecord<DateWiseAmounts>(data), dateWiseKey: key }),
        doneToast: 'after',
      });
    },

    resetTransaction: () => {
      newestBills.cancel();
      newestAmounts.cancel();
      set({ ...emptyBills, ...emptyAmounts });
    },
  }),
);
