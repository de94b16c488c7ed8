/*
 * Posts a new company through the shared action runner and keeps no data, so the caller learns the
 * result only through its callbacks.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';

export interface NewCompanyPayload {
  name: string;
  /** The GSTIN; empty when the user adds it later. */
  gst: string;
}

interface AddCompanyState {
  addNewCompany: (payload: NewCompanyPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useAddCompanyStore = createStore<AddCompanyState>({ name: 'useAddCompanyStore', scope: 'user' }, () => ({
  addNewCompany: async (payload, callbacks = {}) => {
    // The payload goes out unchanged. A refusal is toasted before error runs, and error then gets
    // the reply, whose field errors a form can show.
    await runAction('company/create', payload, callbacks, {
      options: { showLoader: true },
      refusal: 'toast-then-error',
    });
  },
}));
