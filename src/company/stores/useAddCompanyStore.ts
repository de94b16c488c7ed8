import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';

export interface NewCompanyPayload {
  name: string;
  /** The GSTIN; empty when the user adds it later. */
  gst: string;
}

interface AddCompanyState {
  addNewCompany: (payload: NewCompanyPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useAddCompanyStore = create<AddCompanyState>()(() => ({
  addNewCompany: async (payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('company/create', payload, { showLoader: true }));
    if (!reply) return;
    if (isOk(reply)) {
      callbacks.success?.();
    } else {
      toast({ message: reply.message, status: 'danger' });
      callbacks.error?.(reply);
    }
  },
}));
