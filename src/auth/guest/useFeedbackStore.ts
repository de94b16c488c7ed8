import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';

interface FeedbackState {
  /** The last accepted send's `data`. */
  data: unknown;
  /** Sends the feedback form as multipart: a FormData, or its fields in order (file parts included). */
  feedbackSave: (
    form: FormData | Record<string, unknown>,
    callbacks?: StoreCallbacks<void, ServerReply>,
  ) => Promise<void>;
}

export const useFeedbackStore = create<FeedbackState>()((set) => ({
  data: {},

  feedbackSave: async (form, callbacks = {}) => {
    const reply = handleResponse(
      await apiCall('save-feedback', form, { 'Content-Type': 'multipart/form-data', showLoader: true }),
    );
    if (!reply) return;
    if (!isOk(reply)) {
      callbacks.error?.(reply);
      return;
    }
    set({ data: reply.data });
    callbacks.success?.();
    toast({ message: reply.message, status: 'success' });
  },
}));
