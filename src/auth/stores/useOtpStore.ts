import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';
import { asRecord } from '@/core/api/readers';
import { toast } from '@/ui/toast';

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

export const useOtpStore = create<OtpState>()((set) => ({
  isSending: false,
  otp_response: {},

  sendOtp: async (payload, callbacks = {}) => {
    set({ isSending: true });
    const reply = handleResponse<OtpResponse>(await apiCall('send-otp', payload, { showLoader: true }));
    // Whatever the outcome, the send is over: a flag left set would hide "Resend" for good.
    if (!reply) {
      set({ isSending: false });
      return;
    }
    if (!isOk(reply)) {
      set({ isSending: false });
      callbacks.error?.(reply);
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    const data = asRecord<OtpResponse>(reply.data);
    set({ isSending: false, otp_response: data });
    callbacks.success?.(data);
  },

  verifyOtp: async (payload, callbacks = {}) => {
    const reply = handleResponse<OtpResponse>(await apiCall('verify-otp', payload));
    if (!reply) return;
    if (!isOk(reply)) {
      callbacks.error?.(reply);
      toast({ message: reply.message, status: 'danger' });
      return;
    }
    const data = asRecord<OtpResponse>(reply.data);
    set({ otp_response: data });
    callbacks.success?.(data);
  },
}));
