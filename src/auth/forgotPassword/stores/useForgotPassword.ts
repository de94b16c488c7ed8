/*
 * Holds no data of its own: the store is a home for one action that posts the new password and
 * reports back through callbacks.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';

export interface UpdatePasswordPayload {
  verification_token: string;
  password: string;
}

interface ForgotPasswordState {
  updatePassword: (payload: UpdatePasswordPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useForgotPassword = createStore<ForgotPasswordState>(
  { name: 'useForgotPassword', scope: 'device' },
  () => ({
    updatePassword: async (payload, callbacks = {}) => {
      // With 'after', the success toast is raised once the success callback has run, so a screen
      // can navigate first.
      await runAction('update-password', payload, callbacks, { options: { showLoader: true }, doneToast: 'after' });
    },
  }),
);
