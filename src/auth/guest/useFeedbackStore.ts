import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type ServerReply, type StoreCallbacks } from '@/core/api/types';

interface FeedbackState {
  /** The last accepted send's `data`. */
  data: unknown;
  /** Sends the feedback form as multipart: a FormData, or its fields in order (file parts included). */
  feedbackSave: (
    form: FormData | Record<string, unknown>,
    callbacks?: StoreCallbacks<void, ServerReply>,
  ) => Promise<void>;
}

export const useFeedbackStore = createStore<FeedbackState>({ name: 'useFeedbackStore', scope: 'device' }, (set) => ({
  data: {},

  feedbackSave: async (form, callbacks = {}) => {
    await runAction('save-feedback', form, callbacks, {
      options: { 'Content-Type': 'multipart/form-data', showLoader: true },
      refusal: 'error',
      apply: (data) => set({ data }),
      doneToast: 'after',
    });
  },
}));
