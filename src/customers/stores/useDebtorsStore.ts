import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord, listOf } from '@/core/api/readers';
import { createStore } from '@/core/storage/createStore';
import type { CustomerLink, CustomerSide } from '../CustomerLink';
import type { UnregisteredCustomer, UnregisteredCustomerDetails } from '../UnregisteredCustomer';

interface DebtorsState {
  /** The customer last read back for editing; an empty list until the first read. */
  unregisterDebtorDetails: UnregisteredCustomerDetails | never[];
  /** The rows of the last accepted `getDebtors` reply. */
  debtorsList: CustomerLink[];

  /** Asks the list of one side again (the lists themselves read through their own store). */
  getDebtors: (payload: { type: CustomerSide }, callbacks?: StoreCallbacks) => Promise<void>;
  /** Invites a registered company to become a customer. */
  sendInvition: (
    payload: { company_id: number | string; invitation_type: CustomerSide },
    callbacks?: StoreCallbacks,
  ) => Promise<void>;
  /** Adds, or with `id` updates, a customer that is not on the platform. */
  addAsUnrgisterCustomer: (payload: UnregisteredCustomer, callbacks?: StoreCallbacks) => Promise<void>;
  /** Reads a stored customer back; the key is `debtor_company_id` for creditors too. */
  getUnregisterDebtor: (payload: { debtor_company_id: number | string }, callbacks?: StoreCallbacks) => Promise<void>;
}

// A reply for a company that has been left must not land in the next one's forms.
const COMPANY = { session: 'company', toastDropped: false } as const;

export const useDebtorsStore = createStore<DebtorsState>({ name: 'useDebtorsStore', scope: 'company' }, (set) => ({
  unregisterDebtorDetails: [],
  debtorsList: [],

  getDebtors: async (payload, callbacks = {}) => {
    await runAction('company/get-creditor-debtor', payload, callbacks, {
      ...COMPANY,
      apply: (data) =>
        set({ debtorsList: listOf<unknown>(asRecord(data).data).filter((row): row is CustomerLink => isRecord(row)) }),
    });
  },

  sendInvition: async (payload, callbacks = {}) => {
    await runAction('company/send-creditor-debtor-invitation', payload, callbacks, {
      ...COMPANY,
      doneToast: 'before',
    });
  },

  addAsUnrgisterCustomer: async (payload, callbacks = {}) => {
    await runAction('company/save-unregistred-company', payload, callbacks, { ...COMPANY, doneToast: 'before' });
  },

  getUnregisterDebtor: async (payload, callbacks = {}) => {
    await runAction('company/get-unregistred-company', payload, callbacks, {
      ...COMPANY,
      options: { showLoader: true },
      refusal: 'error',
      apply: (data) => set({ unregisterDebtorDetails: isRecord(data) ? (data as UnregisteredCustomerDetails) : [] }),
    });
  },
}));
