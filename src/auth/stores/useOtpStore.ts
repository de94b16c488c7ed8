import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';
import { asRecord } from '@/core/api/readers';

/** The send-otp / verify-otp reply's data. */
export interface OtpResponse {
  verification_token?: string;
  [field: string]: unknown;
}

export interface SendOtpPayload {
  mobile: string;
  request_type: VerificationTokenRequestType;
}

export interface VerifyOtpPayload {
  verification_token: string;
  otp: string;
}

interface OtpState {
  /** True while a send is on its way; the resend area hides meanwhile. */
  isSending: boolean;
  /** Data of the last successful send or verify. */
  otp_response: OtpResponse;
  /** `success` receives the send's data, so a screen can keep the token of its own send. */
  sendOtp: (payload: SendOtpPayload, callbacks?: StoreCallbacks<OtpResponse>) => Promise<void>;
  verifyOtp: (payload: VerifyOtpPayload, callbacks?: StoreCallbacks<OtpResponse>) => Promise<void>;
}

// Company-scoped: the token of an add-person check must not outlive the company it was asked for.
export const useOtpStore = createStore<OtpState>({ name: 'useOtpStore', scope: 'company' }, (set) => ({
  isSending: false,
  otp_response: {},

  sendOtp: async (payload, callbacks = {}) => {
    await runAction('send-otp', payload, callbacks, {
      session: 'company',
      options: { showLoader: true },
      start: () => set({ isSending: true }),
      // Whatever the outcome, the send is over: a flag left set would hide "Resend" for good.
      fail: () => set({ isSending: false }),
      apply: (data) => {
        const record = asRecord<OtpResponse>(data);
        set({ isSending: false, otp_response: record });
        return record;
      },
      pass: 'applied',
    });
  },

  verifyOtp: async (payload, callbacks = {}) => {
    await runAction('verify-otp', payload, callbacks, {
      session: 'company',
      apply: (data) => {
        const record = asRecord<OtpResponse>(data);
        set({ otp_response: record });
        return record;
      },
      pass: 'applied',
    });
  },
}));
