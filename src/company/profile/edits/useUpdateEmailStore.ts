import { latestRequest, runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord } from '@/core/api/readers';

/** The data of a successful send step; the screens read its `verification_token`. */
export interface EmailToken {
  verification_token?: string;
  [field: string]: unknown;
}

/** What a refused verification hands to `error`: the reply's `data`, with the field errors under `errors`. */
export interface EmailVerifyRefusal {
  errors?: Record<string, unknown>;
  [field: string]: unknown;
}

interface UpdateEmailState {
  emailToken: EmailToken;
  sendOtpEmail: (payload: { email: string }, callbacks?: StoreCallbacks) => Promise<void>;
  clearEmailToken: () => void;
  UpdateCompanyEmail: (
    payload: { email: string; verification_token: string; otp: string },
    callbacks?: StoreCallbacks<void, EmailVerifyRefusal>,
  ) => Promise<void>;
}

/** Whether a send step's token is held: a non-empty `verification_token`. */
export function hasEmailToken(token: EmailToken | null | undefined): boolean {
  return typeof token?.verification_token === 'string' && token.verification_token !== '';
}

// A send reply that arrives after a newer send or after the token was dropped (the address was edited,
// the screen was left) belongs to a code nobody is waiting for.
const newestSend = latestRequest();

export const useUpdateEmailStore = createStore<UpdateEmailState>(
  { name: 'useUpdateEmailStore', scope: 'company' },
  (set) => ({
    emailToken: {},

    sendOtpEmail: async (payload, callbacks = {}) => {
      await runAction('company/update-email', { email: payload.email }, callbacks, {
        session: 'company',
        latest: newestSend,
        // The screen shows the refusal under the address; no toast.
        refusal: 'error',
        apply: (data) => set({ emailToken: asRecord<EmailToken>(data) }),
      });
    },

    clearEmailToken: () => {
      newestSend.cancel();
      set({ emailToken: {} });
    },

    UpdateCompanyEmail: async (payload, callbacks = {}) => {
      const { email, verification_token, otp } = payload;
      await runAction('company/verify-otp-email', { email, verification_token, otp }, callbacks, {
        passError: (reply) => (isRecord(reply.data) ? (reply.data as EmailVerifyRefusal) : {}),
        doneToast: 'after',
      });
    },
  }),
);
