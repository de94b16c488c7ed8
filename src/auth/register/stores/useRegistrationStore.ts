import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { asRecord } from '@/core/api/readers';
import type { UserSession } from '@/core/session/useAuthStore';
import { toast } from '@/ui/toast';
import type { RegistrationForm } from '../registrationForm';

/** What "user/register" takes: the form's keys, the code and the device. */
export interface RegistrationRequest extends RegistrationForm {
  verification_token: string;
  device_type: 'ios' | 'android';
  device_token: string;
}

interface RegistrationState {
  /** `success` receives the new user's session record. */
  postRegistration: (payload: RegistrationRequest, callbacks?: StoreCallbacks<UserSession>) => Promise<void>;
}

export const useRegistrationStore = create<RegistrationState>()(() => ({
  postRegistration: async (payload, callbacks = {}) => {
    const reply = handleResponse<UserSession>(await apiCall('user/register', payload, { showLoader: true }));
    if (!reply) return;
    if (!isOk(reply)) {
      toast({ message: reply.message, status: 'danger' });
      callbacks.error?.(reply);
      return;
    }
    callbacks.success?.(asRecord<UserSession>(reply.data));
    toast({ message: reply.message, status: 'success' });
  },
}));
