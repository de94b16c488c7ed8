import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { toast } from '@/ui/toast';
import type { PreactionReply } from './legalTypes';

export interface PreactionOptionsPayload {
  critical_due_type: 'DOMESTIC' | 'INTERNATIONAL';
}

interface LegalOptionDataState {
  /** The `data` of the last pre-action reply (an empty list until one arrives). */
  legalPreactionOptions: PreactionReply | [];
  /** The `data` of the last critical-due balance reply. */
  verifyCriticalBalance: unknown;
  getLegalPreactionOptions: (payload: PreactionOptionsPayload, callbacks?: StoreCallbacks) => Promise<void>;
  /** Posts the chosen options (`legals[i][…]` parts); `success` gets the reply's `data`. */
  getVerifyCriticalBalance: (payload: FormData, callbacks?: StoreCallbacks<unknown>) => Promise<void>;
}

/** The pre-action options of the critical-due form and its own balance question. */
export const fetchLegalOptionData = create<LegalOptionDataState>()((set) => ({
  legalPreactionOptions: [],
  verifyCriticalBalance: false,

  getLegalPreactionOptions: async (payload, callbacks = {}) => {
    useApiLoadingStore.getState().showLoader();
    const reply = handleResponse<PreactionReply>(await apiCall('/company/get-critical-dues-preaction-option', payload));
    if (!reply) return;
    if (isOk(reply)) {
      set({ legalPreactionOptions: reply.data ?? [] });
      callbacks.success?.();
    } else {
      callbacks.error?.(reply as ServerReply);
      toast({ message: reply.message, status: 'danger' });
    }
  },

  getVerifyCriticalBalance: async (payload, callbacks = {}) => {
    useApiLoadingStore.getState().showLoader();
    const reply = handleResponse(
      await apiCall('/company/get-balance-for-crtical-due', payload, { 'Content-Type': 'multipart/form-data' }),
    );
    if (!reply) return;
    if (isOk(reply)) {
      set({ verifyCriticalBalance: reply.data });
      callbacks.success?.(reply.data);
    } else {
      toast({ message: reply.message, status: 'danger' });
    }
  },
}));
