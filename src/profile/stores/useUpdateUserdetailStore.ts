/*
 * Holds the tokens of two parallel flows that confirm a new e-mail address or mobile number by
 * code. A send action stores the reply as that flow's token; the caller then passes the token and
 * the typed code to the matching verify action, which writes nothing to the store. Removing a used
 * token is therefore left to the clearing action of the same flow. A refused verification hands
 * its caller the field errors in place of the whole reply.
 */
import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { ServerReply, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** What a send step answers: the token that goes back with the code. Kept in memory only. */
export interface VerificationToken {
  verification_token?: string;
  [field: string]: unknown;
}

/** The field messages a refused verification carries. */
export interface FieldErrorsReply {
  errors?: Record<string, unknown>;
  [field: string]: unknown;
}

interface UpdateUserdetailState {
  emailToken: VerificationToken;
  mobileToken: VerificationToken;
  sendOtpEmail: (payload: { email: string }, callbacks?: StoreCallbacks<void, ServerReply>) => Promise<void>;
  UpdateEmail: (
    payload: { email: string; verification_token: string; otp: string },
    callbacks?: StoreCallbacks<void, FieldErrorsReply>,
  ) => Promise<void>;
  clearEmailToken: () => void;
  sendOtpMobile: (payload: { mobile: string }, callbacks?: StoreCallbacks<void, ServerReply>) => Promise<void>;
  UpdateMobile: (
    payload: { verification_token: string; otp: string },
    callbacks?: StoreCallbacks<void, FieldErrorsReply>,
  ) => Promise<void>;
  clearMobileToken: () => void;
}

/**
 * The initial {} has no string under the key and gives false; { verification_token: 'tok-1' }
 * gives true.
 */
export const hasToken = (token: VerificationToken) =>
  typeof token.verification_token === 'string' && token.verification_token !== '';

const errorsOf = (reply: ServerReply) => asRecord<FieldErrorsReply>(reply.data);

/** The codes that prove the user's own new e-mail address or mobile number. */
export const useUpdateUserdetailStore = createStore<UpdateUserdetailState>(
  { name: 'useUpdateUserdetailStore', scope: 'user' },
  (set) => ({
    emailToken: {},
    mobileToken: {},

    sendOtpEmail: async (payload, callbacks = {}) => {
      await runAction('user/update-email', payload, callbacks, {
        session: 'user',
        refusal: 'error',
        // Replaces the whole token, so after a resend only the newest is held; a refused send does
        // not come here and leaves the earlier token in place.
        apply: (data) => set({ emailToken: asRecord<VerificationToken>(data) }),
      });
    },
    UpdateEmail: async (payload, callbacks = {}) => {
      await runAction('user/verify-otp-email', payload, callbacks, {
        session: 'user',
        refusal: 'error',
        passError: errorsOf,
      });
    },
    clearEmailToken: () => set({ emailToken: {} }),

    sendOtpMobile: async (payload, callbacks = {}) => {
      await runAction('user/update-mobile', payload, callbacks, {
        session: 'user',
        refusal: 'error',
        apply: (data) => set({ mobileToken: asRecord<VerificationToken>(data) }),
      });
    },
    // Without the refusal option a refused code also raises a toast, besides reaching the error
    // callback as field errors.
    UpdateMobile: async (payload, callbacks = {}) => {
      await runAction('user/verify-otp-mobile', payload, callbacks, {
        session: 'user',
        passError: errorsOf,
      });
    },
    clearMobileToken: () => set({ mobileToken: {} }),
  }),
);
