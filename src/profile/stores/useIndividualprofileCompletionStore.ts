/*
 * Runs the Aadhaar, mobile and name requests and keeps the replies that a later step needs. The
 * steps are not chained here: the caller reads the transaction id or token from the state and
 * passes it in the next payload, so the order captcha, generate, verify is the caller's to keep.
 * The requests all run under the user session with the loader shown.
 */
import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { ServerReply, StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';
import type { VerificationToken } from './useUpdateUserdetailStore';

export interface AadhaarCaptcha {
  captcha_url?: string;
  transaction_id?: string;
  [field: string]: unknown;
}

/** The OTP request; it carries the Aadhaar number, so it lives in memory only and is never logged. */
export interface AadhaarOtpRequest {
  aadhaar_no: string;
  captcha: string;
  transaction_id: string;
  vemora_id: string;
}

/**
 * Success carries no data, so a caller reads the result from the state; an error callback is typed
 * to receive the server's reply.
 */
type Callbacks = StoreCallbacks<void, ServerReply>;

interface IndividualProfileCompletionState {
  AadhaarCaptcha: AadhaarCaptcha;
  AadhaarOtpGenerateData: { token?: string; [field: string]: unknown };
  AadhaarOtpVerifyData: Record<string, unknown>;
  /**
   * Filled by the mobile OTP request. The verify action does not read it, but takes the token from
   * its payload.
   */
  mobileToken: VerificationToken;
  getAadhaarCaptcha: (payload?: object, callbacks?: Callbacks) => Promise<void>;
  AadhaarOtpGenerate: (payload: AadhaarOtpRequest, callbacks?: Callbacks) => Promise<void>;
  AadhaarOtpVerify: (
    payload: AadhaarOtpRequest & { otp: string; token: string },
    callbacks?: Callbacks,
  ) => Promise<void>;
  SendOtpMobile: (payload: { mobile: string }, callbacks?: Callbacks) => Promise<void>;
  UpdateMobile: (payload: { verification_token: string; otp: string }, callbacks?: Callbacks) => Promise<void>;
  clearMobileToken: () => void;
  UpdateIndividualName: (payload: { name: string }, callbacks?: Callbacks) => Promise<void>;
}

const LOADER = { showLoader: true };

/** The user's KYC steps: Aadhaar by captcha and code, the mobile number and the name. */
export const useIndividualprofileCompletionStore = createStore<IndividualProfileCompletionState>(
  { name: 'useIndividualprofileCompletionStore', scope: 'user' },
  (set) => ({
    AadhaarCaptcha: {},
    AadhaarOtpGenerateData: {},
    AadhaarOtpVerifyData: {},
    mobileToken: {},

    getAadhaarCaptcha: async (payload = {}, callbacks = {}) => {
      await runAction('user/get-aadhaar-captcha', payload, callbacks, {
        options: LOADER,
        session: 'user',
        // Replaces the whole captcha instead of merging, so a transaction id from an earlier
        // picture cannot remain beside a new one.
        apply: (data) => set({ AadhaarCaptcha: asRecord<AadhaarCaptcha>(data) }),
      });
    },
    AadhaarOtpGenerate: async (payload, callbacks = {}) => {
      await runAction('user/generate-aadhaar-otp', payload, callbacks, {
        options: LOADER,
        session: 'user',
        apply: (data) => set({ AadhaarOtpGenerateData: asRecord(data) }),
      });
    },
    // Repeats the four fields of the generate request and adds the code and the token which that
    // request returned.
    AadhaarOtpVerify: async (payload, callbacks = {}) => {
      await runAction('user/verify-aadhaar-otp', payload, callbacks, {
        options: LOADER,
        session: 'user',
        apply: (data) => set({ AadhaarOtpVerifyData: asRecord(data) }),
      });
    },
    // With the refusal option set to 'error', a refused number shows no toast, which leaves it to
    // the caller to display the message.
    SendOtpMobile: async (payload, callbacks = {}) => {
      await runAction('user/update-mobile', payload, callbacks, {
        options: LOADER,
        session: 'user',
        refusal: 'error',
        apply: (data) => set({ mobileToken: asRecord<VerificationToken>(data) }),
      });
    },
    // The toast comes before the success callback here, so the server's message is already up if
    // the caller navigates away. Nothing is applied to the state, so the mobile token stays until
    // it is cleared or replaced.
    UpdateMobile: async (payload, callbacks = {}) => {
      await runAction('user/verify-otp-mobile', payload, callbacks, {
        options: LOADER,
        session: 'user',
        refusal: 'error',
        doneToast: 'before',
      });
    },
    clearMobileToken: () => set({ mobileToken: {} }),
    // Without a refusal option a refused name does show a toast, unlike the two mobile steps. The
    // new name is not stored here.
    UpdateIndividualName: async (payload, callbacks = {}) => {
      await runAction('user/update-name', payload, callbacks, { options: LOADER, session: 'user' });
    },
  }),
);
