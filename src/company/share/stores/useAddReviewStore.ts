import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { type StoreCallbacks } from '@/core/api/types';

export interface AppReviewPayload {
  /** As typed; may be empty. */
  review: string;
  /** 1 to 5 stars. */
  rating: number;
}

interface AddReviewState {
  isOpen: boolean;
  addReview: (payload: AppReviewPayload, callbacks?: StoreCallbacks) => Promise<void>;
  toggleIsOpen: () => void;
}

/** The app-review sheet's open state and the review post. Lives in memory only. */
export const useAddReviewStore = createStore<AddReviewState>({ name: 'useAddReviewStore', scope: 'device' }, (set) => ({
  isOpen: false,

  addReview: async ({ review, rating }, callbacks = {}) => {
    await runAction('company/save-app-review', { review, rating }, callbacks, {
      start: () => useApiLoadingStore.getState().showLoader(),
      refusal: 'toast-then-error',
      doneToast: 'before',
    });
  },

  toggleIsOpen: () => set((state) => ({ isOpen: !state.isOpen })),
}));
