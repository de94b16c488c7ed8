import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';

export interface UpdatePasswordPayload {
  verification_token: string;
  password: string;
}

interface ForgotPasswordState {
  updatePassword: (payload: UpdatePasswordPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useForgotPassword = create<ForgotPasswordState>()(() => ({
  updatePassword: async (payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('update-password', payload, { showLoader: true }));
    if (!reply) return;
    if (!isOk(reply)) {
      callbacks.error?.(reply);
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    callbacks.success?.();
    toast({ message: reply.message, status: 'success' });
  },
}));
