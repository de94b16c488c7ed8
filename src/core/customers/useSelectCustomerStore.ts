import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { sessionCheck } from '@/core/session/sessionCheck';
import { toast } from '@/ui/toast';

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
let listRequest = 0;
let emailRequest = 0;

function customersOf(data: unknown): CustomerRecord[] {
  return listOf(data).filter((row): row is CustomerRecord => isRecord(row));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const useSelectCustomerStore = create<SelectCustomerState>()((set, get) => {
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
      const request = ++listRequest;
      const sameCompany = sessionCheck('company');
      // Rows of the other side must never be offered while this side's reply is on its way.
      if (get().customerListType !== payload.type) set({ customerList: [], customerListType: payload.type });
      const reply = handleResponse(await apiCall(LIST_ENDPOINT, payload, { showLoader: true }));
      if (request !== listRequest || !sameCompany()) return;
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      set({ customerList: customersOf(reply.data), customerListType: payload.type });
      callbacks.success?.();
    },

    getCustomerEmail: async (payload, callbacks = {}) => {
      const request = ++emailRequest;
      const sameCompany = sessionCheck('company');
      const reply = handleResponse(await apiCall(EMAIL_ENDPOINT, payload, { showLoader: true }));
      if (request !== emailRequest || !sameCompany()) return;
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      set({ customerEmail: asRecord<CustomerEmails>(reply.data) });
      callbacks.success?.();
    },

    getCustomerName: (id) => textOf(rowOf(id)?.name),
    checkEmailAdded: (id) => textOf(rowOf(id)?.email),
    checkGstAdded: (id) => textOf(rowOf(id)?.gst_no),
    clearCustomerList: () => set({ customerList: [] }),
  };
});

// Another company's customers must not be offered after a switch.
registerScopedStore('company', useSelectCustomerStore);
