import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import { toast } from '@/ui/toast';

export interface SetPasswordPayload {
  password: string;
}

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

async function post(endpoint: string, payload: object, callbacks: StoreCallbacks) {
  const outcome = await runAction(endpoint, payload, callbacks, { session: 'user' });
  if (outcome.kind === 'done') toast({ message: outcome.reply.message, status: 'success' });
}

export const useChangePasswordStore = createStore<ChangePasswordState>(
  { name: 'useChangePasswordStore', scope: 'user' },
  () => ({
    setPassword: (payload, callbacks = {}) => post('user/set-new-password', payload, callbacks),
    changePassword: (payload, callbacks = {}) => post('user/change-old-password', payload, callbacks),
  }),
);
