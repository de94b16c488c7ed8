import { createStore } from '@/core/storage/createStore';
import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';
import { asRecord } from '@/core/api/readers';

export interface RegisteredCompany {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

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

export const useCheckIsRegistered = createStore<CheckIsRegisteredState>(
  { name: 'useCheckIsRegistered', scope: 'company' },
  (set) => ({
    GstIsRegistered: {},
    PanIsRegistered: {},
    mobileIsRegistered: {},
    verificationToken: {},

    checkGstIsRegistered: async (payload, callbacks = {}) => {
      const reply = handleResponse(await apiCall('check-gst-isregistered', payload, { showLoader: true }));
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      set({ GstIsRegistered: asRecord<GstCheck>(reply.data) });
      callbacks.success?.();
    },

    checkPanIsRegistered: async (payload, callbacks = {}) => {
      const reply = handleResponse(await apiCall('check-pan-isregistered', payload, { showLoader: true }));
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      set({ PanIsRegistered: asRecord<PanCheck>(reply.data) });
      callbacks.success?.();
    },

    checkMobileIsRegistered: async (payload, callbacks = {}) => {
      // No earlier answer may stand while the new one is pending or after it failed.
      set({ mobileIsRegistered: {} });
      const reply = handleResponse<MobileCheck>(
        await apiCall('/check-mobile-isregistered', payload, { showLoader: true }),
      );
      if (!reply) return;
      if (!isOk(reply)) {
        // The forms show the message under the mobile field themselves.
        callbacks.error?.(reply);
        return;
      }
      set({ mobileIsRegistered: asRecord<MobileCheck>(reply.data) });
      callbacks.success?.(reply);
    },

    sendOtpToMobile: async (payload, callbacks = {}) => {
      const reply = handleResponse<OtpSent>(await apiCall('/send-otp', payload, { showLoader: true }));
      if (!reply) return;
      if (!isOk(reply)) {
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      const data = asRecord<OtpSent>(reply.data);
      set({ verificationToken: data });
      callbacks.success?.(data);
    },

    resetGstIsRegistered: () => set({ GstIsRegistered: {} }),
    resetMobileIsRegistered: () => set({ mobileIsRegistered: {} }),
  }),
);
