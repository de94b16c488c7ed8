import { createStore } from '@/core/storage/createStore';
import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { toast } from '@/ui/toast';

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
let billsRequest = 0;
let amountsRequest = 0;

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

/** A bill's outstanding amount on the requested date, or undefined when the reply holds none. */
export function remainingAmountOn(
  data: DateWiseAmounts | [],
  transactionId: number | string,
): number | string | undefined {
  if (!isRecord(data)) return undefined;
  const entry = asRecord(asRecord(data.amounts)[String(transactionId)]);
  const amount = entry.remaining_amount;
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
}

// One company's debtors and bills must not show after a switch.
export const useReceivePaymentTransactionStore = createStore<ReceivePaymentTransactionState>(
  { name: 'useReceivePaymentTransactionStore', scope: 'company' },
  (set, get) => ({
    ...emptyBills,
    ...emptyAmounts,

    getTransaction: async (payload, callbacks = {}) => {
      const request = ++billsRequest;
      const sameCompany = sessionCheck('company');
      const key = openBillsKeyOf(payload);
      if (get().openBillsKey !== key) {
        // Another debtor's bills and amounts must not show while this one's load.
        amountsRequest += 1;
        set({ ...emptyBills, ...emptyAmounts, openBillsKey: key });
      }
      const reply = handleResponse(await apiCall(OPEN_BILLS_ENDPOINT, payload, { showLoader: true }));
      if (request !== billsRequest || !sameCompany()) return;
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      set({ getTransactionData: asRecord<OpenBillsData>(reply.data), openBillsKey: key });
      callbacks.success?.();
    },

    getTransactionDateWise: async (payload, callbacks = {}) => {
      const request = ++amountsRequest;
      const sameCompany = sessionCheck('company');
      const key = dateWiseKeyOf(payload);
      // Amounts as of another date are not this date's.
      if (get().dateWiseKey !== key) set({ ...emptyAmounts, dateWiseKey: key });
      const reply = handleResponse(await apiCall(DATE_WISE_ENDPOINT, payload, { showLoader: true }));
      if (request !== amountsRequest || !sameCompany()) return;
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      set({ getTransactionDateWiseData: asRecord<DateWiseAmounts>(reply.data), dateWiseKey: key });
      callbacks.success?.();
      toast({ message: reply.message, status: 'success' });
    },

    resetTransaction: () => {
      billsRequest += 1;
      amountsRequest += 1;
      set({ ...emptyBills, ...emptyAmounts });
    },
  }),
);
