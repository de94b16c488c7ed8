/*
 * Sends the finished registration and hands the new user's record to the caller. The store keeps
 * no data of its own: it neither saves the session nor navigates, which is left to the `success`
 * callback.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord } from '@/core/api/readers';
import type { UserSession } from '@/core/session/useAuthStore';
import type { RegistrationForm } from '../registrationForm';

/** What "user/register" takes: the form's keys, the code and the device. */
export interface RegistrationRequest extends RegistrationForm {
  /**
   * Comes from the "OTP" screen together with the code, not from the form.
   */
  verification_token: string;
  device_type: 'ios' | 'android';
  device_token: string;
}

interface RegistrationState {
  /** `success` receives the new user's session record. */
  postRegistration: (payload: RegistrationRequest, callbacks?: StoreCallbacks<UserSession>) => Promise<void>;
}

export const useRegistrationStore = createStore<RegistrationState>(
  { name: 'useRegistrationStore', scope: 'device' },
  () => ({
    // The default lets a caller leave out the callbacks.
    postRegistration: async (payload, callbacks = {}) => {
      await runAction('user/register', payload, callbacks, {
        options: { showLoader: true },
        refusal: 'toast-then-error',
        // What this returns is what `success` receives, because of `pass: 'applied'`; the toast
        // follows after it.
        apply: (data) => asRecord<UserSession>(data),
        pass: 'applied',
        doneToast: 'after',
      });
    },
  }),
);
