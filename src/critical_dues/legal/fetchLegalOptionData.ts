import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import type { PreactionReply } from './legalTypes';

export interface PreactionOptionsPayload {
  critical_due_type: 'DOMESTIC' | 'INTERNATIONAL';
}

interface LegalOptionDataState {
  /** The `data` of the last pre-action reply (an empty list until one arrives). */
  legalPreactionOptions: PreactionReply | [];
  /** The report kind the held options are for, so a form of the other kind does not take them. */
  legalPreactionType: PreactionOptionsPayload['critical_due_type'] | '';
  /** The `data` of the last critical-due balance reply. */
  verifyCriticalBalance: unknown;
  getLegalPreactionOptions: (payload: PreactionOptionsPayload, callbacks?: StoreCallbacks) => Promise<void>;
  /** Posts the chosen options (`legals[i][…]` parts); `success` gets the reply's `data`. */
  getVerifyCriticalBalance: (payload: FormData, callbacks?: StoreCallbacks<unknown>) => Promise<void>;
}

const showLoader = () => useApiLoadingStore.getState().showLoader();

/** The pre-action options of the critical-due form and its own balance question. */
export const fetchLegalOptionData = createStore<LegalOptionDataState>(
  { name: 'fetchLegalOptionData', scope: 'company' },
  (set) => ({
    legalPreactionOptions: [],
    legalPreactionType: '',
    verifyCriticalBalance: false,

    getLegalPreactionOptions: async (payload, callbacks = {}) => {
      await runAction<PreactionReply>('/company/get-critical-dues-preaction-option', payload, callbacks, {
        session: 'company',
        start: showLoader,
        apply: (data) => set({ legalPreactionOptions: data ?? [], legalPreactionType: payload.critical_due_type }),
      });
    },

    getVerifyCriticalBalance: async (payload, callbacks = {}) => {
      await runAction('/company/get-balance-for-crtical-due', payload, callbacks, {
        session: 'company',
        start: showLoader,
        options: { 'Content-Type': 'multipart/form-data' },
        refusal: 'toast',
        apply: (data) => set({ verifyCriticalBalance: data }),
        pass: 'data',
      });
    },
  }),
);
