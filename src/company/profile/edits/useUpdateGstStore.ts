/*
 * Sends a new GSTIN for the company and holds no data of its own, so the outcome reaches the
 * caller through the callbacks.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import type { StoreCallbacks } from '@/core/api/types';

interface UpdateGstState {
  UpdateCompanyGst: (payload: { gst: string }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useUpdateGstStore = createStore<UpdateGstState>({ name: 'useUpdateGstStore', scope: 'company' }, () => ({
  UpdateCompanyGst: async (payload, callbacks = {}) => {
    // Covers the screen with the loader during the request.
    await runAction('company/update-gst', { gst: payload.gst }, callbacks, { options: { showLoader: true } });
  },
}));
