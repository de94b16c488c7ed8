import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { toast } from '@/ui/toast';

/** Whether the user's profile and the company have e-mail addresses; false marks one missing. */
export interface ProfileEmailAnswer {
  user_email?: boolean;
  /** Spelt so by the server. */
  compnay_email?: boolean;
  [field: string]: unknown;
}

interface CheckEmailState {
  /** The `data` of the last answer; true until one arrives. */
  isAddedProfileEmail: ProfileEmailAnswer | boolean | null;
  /** `error` runs without arguments on a refusal. */
  checkIsAddedProfileEmail: (
    payload: Record<string, unknown>,
    callbacks?: StoreCallbacks<ProfileEmailAnswer | null, void>,
  ) => Promise<void>;
}

export const useCheckEmailStore = create<CheckEmailState>()((set) => ({
  isAddedProfileEmail: true,

  checkIsAddedProfileEmail: async (payload, callbacks = {}) => {
    useApiLoadingStore.getState().showLoader();
    const reply = handleResponse<ProfileEmailAnswer | null>(await apiCall('company/check-email', payload));
    if (!reply) return;
    if (isOk(reply)) {
      set({ isAddedProfileEmail: reply.data ?? null });
      callbacks.success?.(reply.data ?? null);
    } else {
      toast({ message: reply.message, status: 'danger' });
      callbacks.error?.();
    }
  },
}));
