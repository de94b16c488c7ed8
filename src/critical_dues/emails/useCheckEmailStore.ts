import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';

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

export const useCheckEmailStore = createStore<CheckEmailState>(
  { name: 'useCheckEmailStore', scope: 'company' },
  (set) => ({
    isAddedProfileEmail: true,

    checkIsAddedProfileEmail: async (payload, callbacks = {}) => {
      await runAction<ProfileEmailAnswer | null, ProfileEmailAnswer | null>('company/check-email', payload, callbacks, {
        session: 'company',
        start: () => useApiLoadingStore.getState().showLoader(),
        refusal: 'toast-then-error',
        passError: 'nothing',
        apply: (data) => {
          set({ isAddedProfileEmail: data ?? null });
          return data ?? null;
        },
        pass: 'applied',
      });
    },
  }),
);
