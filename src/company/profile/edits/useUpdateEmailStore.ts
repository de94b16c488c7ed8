import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { sessionCheck } from '@/core/session/sessionCheck';
import { registerScopedStore } from '@/core/storage/storeScope';
import { asRecord, isRecord } from '@/core/api/readers';
import { toast } from '@/ui/toast';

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

// Counts send steps and clearings: a send reply that arrives after a newer send or after the token was
// dropped (the address was edited, the screen was left) belongs to a code nobody is waiting for.
let sendTurn = 0;

export const useUpdateEmailStore = create<UpdateEmailState>()((set) => ({
  emailToken: {},

  sendOtpEmail: async (payload, callbacks = {}) => {
    const turn = ++sendTurn;
    const sameSession = sessionCheck('company');
    const reply = handleResponse(await apiCall('company/update-email', { email: payload.email }));
    if (!reply || turn !== sendTurn || !sameSession()) return;
    if (isOk(reply)) {
      set({ emailToken: asRecord<EmailToken>(reply.data) });
      callbacks.success?.();
    } else {
      // The screen shows the refusal under the address; no toast.
      callbacks.error?.(reply as ServerReply);
    }
  },

  clearEmailToken: () => {
    sendTurn += 1;
    set({ emailToken: {} });
  },

  UpdateCompanyEmail: async (payload, callbacks = {}) => {
    const reply = handleResponse(
      await apiCall('company/verify-otp-email', {
        email: payload.email,
        verification_token: payload.verification_token,
        otp: payload.otp,
      }),
    );
    if (!reply) return;
    if (isOk(reply)) {
      callbacks.success?.();
      toast({ message: reply.message, status: 'success' });
    } else {
      callbacks.error?.(isRecord(reply.data) ? (reply.data as EmailVerifyRefusal) : {});
      toast({ message: reply.message, status: 'danger' });
    }
  },
}));

registerScopedStore('company', useUpdateEmailStore);
