import { latestRequest, runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';

export type CustomerType = 'DEBTOR' | 'CREDITOR';
export type CustomerActionType = 'RECEIVE_PAYMENT' | 'GOODS_RETURN' | 'CREDIT_NOTE';

/** One customer company as offered in pick-lists. */
export interface CustomerRecord {
  id: number | string;
  name?: string;
  email?: string | null;
  gst_no?: string | null;
  logo_url?: string;
  formated_vemora_id?: string;
  /** Present when the request asked for it. */
  transaction_count?: number;
  is_verified?: boolean;
  is_registered?: boolean;
  [field: string]: unknown;
}

export interface CustomerListPayload {
  type: CustomerType;
  with_transaction_count?: boolean;
  action_type?: CustomerActionType;
}

export interface CustomerEmailRow {
  id?: number | string;
  email?: string;
  name?: string;
  role?: string;
}

/** The e-mail addresses of both parties, offered as signatories. */
export interface CustomerEmails {
  customer?: { emails?: CustomerEmailRow[] };
  my_company?: { emails?: CustomerEmailRow[] };
}

interface SelectCustomerState {
  customerList: CustomerRecord[];
  /** Which side `customerList` holds; empty before the first load. */
  customerListType: CustomerType | '';
  customerEmail: CustomerEmails;
  getCustomerList: (payload: CustomerListPayload, callbacks?: StoreCallbacks) => Promise<void>;
  getCustomerEmail: (payload: { customer_company_id: number | string }, callbacks?: StoreCallbacks) => Promise<void>;
  getCustomerName: (id: unknown) => string;
  checkEmailAdded: (id: unknown) => string;
  checkGstAdded: (id: unknown) => string;
  clearCustomerList: () => void;
}

const LIST_ENDPOINT = '/company/get-creditor-debtor-list';
const EMAIL_ENDPOINT = '/company/get-my-customer-details';

// Only the newest request of each kind may write: an earlier one answering late is stale.
const newestList = latestRequest();
const newestEmail = latestRequest();

function customersOf(data: unknown): CustomerRecord[] {
  return listOf(data).filter((row): row is CustomerRecord => isRecord(row));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Another company's customers must not be offered after a switch.
export const useSelectCustomerStore = createStore<SelectCustomerState>(
  { name: 'useSelectCustomerStore', scope: 'company' },
  (set, get) => {
    /** The last row whose id equals `id` by value (15 and "15" are the same customer). */
    const rowOf = (id: unknown): CustomerRecord | undefined => {
      if (id === undefined || id === null || id === '') return undefined;
      const key = String(id);
      return get().customerList.findLast((row) => row.id !== undefined && row.id !== null && String(row.id) === key);
    };

    return {
      customerList: [],
      customerListType: '',
      customerEmail: {},

      getCustomerList: async (payload, callbacks = {}) => {
        await runAction(LIST_ENDPOINT, payload, callbacks, {
          options: { showLoader: true },
          session: 'company',
          latest: newestList,
          toastDropped: false,
          // Rows of the other side must never be offered while this side's reply is on its way.
          start: () => {
            if (get().customerListType !== payload.type) set({ customerList: [], customerListType: payload.type });
          },
          apply: (data) => set({ customerList: customersOf(data), customerListType: payload.type }),
        });
      },

      getCustomerEmail: async (payload, callbacks = {}) => {
        await runAction(EMAIL_ENDPOINT, payload, callbacks, {
          options: { showLoader: true },
          session: 'company',
          latest: newestEmail,
          toastDropped: false,
          apply: (data) => set({ customerEmail: asRecord<CustomerEmails>(data) }),
        });
      },

      getCustomerName: (id) => textOf(rowOf(id)?.name),
      checkEmailAdded: (id) => textOf(rowOf(id)?.email),
      checkGstAdded: (id) => textOf(rowOf(id)?.gst_no),
      clearCustomerList: () => set({ customerList: [] }),
    };
  },
);
