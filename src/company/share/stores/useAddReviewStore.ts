import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';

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
export const useAddReviewStore = create<AddReviewState>()((set) => ({
  isOpen: false,

  addReview: async ({ review, rating }, callbacks = {}) => {
    useApiLoadingStore.getState().showLoader();
    const reply = handleResponse(await apiCall('company/save-app-review', { review, rating }));
    if (!reply) return;
    if (!isOk(reply)) {
      toast({ message: reply.message, status: 'danger' });
      callbacks.error?.(reply);
      return;
    }
    if (typeof reply.message === 'string' && reply.message !== '') toast({ message: reply.message, status: 'success' });
    callbacks.success?.();
  },

  toggleIsOpen: () => set((state) => ({ isOpen: !state.isOpen })),
}));
