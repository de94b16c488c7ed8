/*
 * Asks the server whether a GSTIN, PAN or mobile number is already registered, and sends OTPs,
 * keeping the latest answer of each kind in its own field. Each action goes through runAction with
 * the loader and the company session, and turns the reply's data into a record before storing it.
 * The mobile check and the OTP send also hand their result to the success callback.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { asRecord } from '@/core/api/readers';

export interface RegisteredCompany {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The fields are optional because {} stands both for "not checked yet" and for a reply without a
 * record. Test is_registered against false to tell "not registered" from "no answer".
 */
export interface GstCheck {
  is_registered?: boolean;
  is_registered_with_verified?: boolean;
  is_valid_gst?: boolean;
  companies?: RegisteredCompany[];
  [field: string]: unknown;
}

export interface PanCheck {
  is_registered?: boolean;
  companies?: RegisteredCompany[];
  [field: string]: unknown;
}

export interface MobileCheck {
  is_registered?: boolean;
  [field: string]: unknown;
}

/**
 * The token is optional for the same reason: a successful reply without a record is stored as {}.
 */
export interface OtpSent {
  verification_token?: string;
  [field: string]: unknown;
}

interface CheckIsRegisteredState {
  GstIsRegistered: GstCheck;
  PanIsRegistered: PanCheck;
  mobileIsRegistered: MobileCheck;
  verificationToken: OtpSent;
  checkGstIsRegistered: (payload: { gst: string }, callbacks?: StoreCallbacks) => Promise<void>;
  checkPanIsRegistered: (payload: { pan: string }, callbacks?: StoreCallbacks) => Promise<void>;
  /**
   * success is typed with the whole reply, not just the data, to match `pass: 'reply'` in the
   * action.
   */
  checkMobileIsRegistered: (
    payload: { mobile: string },
    callbacks?: StoreCallbacks<ServerReply<MobileCheck>>,
  ) => Promise<void>;
  sendOtpToMobile: (
    payload: { mobile: string; request_type: string },
    callbacks?: StoreCallbacks<OtpSent>,
  ) => Promise<void>;
  resetGstIsRegistered: () => void;
  resetMobileIsRegistered: () => void;
}

const LOADER = { showLoader: true };

export const useCheckIsRegistered = createStore<CheckIsRegisteredState>(
  { name: 'useCheckIsRegistered', scope: 'company' },
  (set) => ({
    GstIsRegistered: {},
    PanIsRegistered: {},
    mobileIsRegistered: {},
    verificationToken: {},

    checkGstIsRegistered: async (payload, callbacks = {}) => {
      await runAction('check-gst-isregistered', payload, callbacks, {
        session: 'company',
        options: LOADER,
        // Replaces the previous answer whole, so companies listed for one GSTIN cannot linger
        // beside the next.
        apply: (data) => set({ GstIsRegistered: asRecord<GstCheck>(data) }),
      });
    },

    checkPanIsRegistered: async (payload, callbacks = {}) => {
      await runAction('check-pan-isregistered', payload, callbacks, {
        session: 'company',
        options: LOADER,
        apply: (data) => set({ PanIsRegistered: asRecord<PanCheck>(data) }),
      });
    },

    checkMobileIsRegistered: async (payload, callbacks = {}) => {
      await runAction('/check-mobile-isregistered', payload, callbacks, {
        session: 'company',
        options: LOADER,
        // No earlier answer may stand while the new one is pending or after it failed.
        start: () => set({ mobileIsRegistered: {} }),
        // The forms show the message under the mobile field themselves.
        refusal: 'error',
        apply: (data) => set({ mobileIsRegistered: asRecord<MobileCheck>(data) }),
        pass: 'reply',
      });
    },

    sendOtpToMobile: async (payload, callbacks = {}) => {
      await runAction('/send-otp', payload, callbacks, {
        session: 'company',
        options: LOADER,
        // The returned record is what `pass: 'applied'` gives to success, so without the return
        // the caller would get no token.
        apply: (data) => {
          const sent = asRecord<OtpSent>(data);
          set({ verificationToken: sent });
          return sent;
        },
        pass: 'applied',
      });
    },

    // Sets the field to {} rather than undefined, so screens can go on reading fields from it.
    resetGstIsRegistered: () => set({ GstIsRegistered: {} }),
    resetMobileIsRegistered: () => set({ mobileIsRegistered: {} }),
  }),
);
