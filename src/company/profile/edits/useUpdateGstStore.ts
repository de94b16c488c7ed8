import { create } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { postAction } from '@/core/api/postAction';

interface UpdateGstState {
  UpdateCompanyGst: (payload: { gst: string }, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useUpdateGstStore = create<UpdateGstState>()(() => ({
  UpdateCompanyGst: (payload, callbacks = {}) =>
    postAction('company/update-gst', { gst: payload.gst }, callbacks, { showLoader: true }),
}));
