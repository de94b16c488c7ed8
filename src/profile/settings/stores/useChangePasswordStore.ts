/*
 * Sends the two password requests and keeps no data: the passwords pass from the payload to the
 * request and are never put in this store's state. Both run under the user session and toast the
 * reply after the success callback, so the caller has already reacted when the message appears.
 */
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

export interface SetPasswordPayload {
  password: string;
}

/**
 * The new password uses the same key as in a first setting.
 */
export interface ChangePasswordPayload {
  old_password: string;
  password: string;
}

interface ChangePasswordState {
  /** A first password, for an account that has none. */
  setPassword: (payload: SetPasswordPayload, callbacks?: StoreCallbacks) => Promise<void>;
  /** Replaces the password; the server checks the old one. */
  changePassword: (payload: ChangePasswordPayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export const useChangePasswordStore = createStore<ChangePasswordState>(
  { name: 'useChangePasswordStore', scope: 'user' },
  () => ({
    setPassword: async (payload, callbacks = {}) => {
      await runAction('user/set-new-password', payload, callbacks, { session: 'user', doneToast: 'after' });
    },
    changePassword: async (payload, callbacks = {}) => {
      await runAction('user/change-old-password', payload, callbacks, { session: 'user', doneToast: 'after' });
    },
  }),
);
