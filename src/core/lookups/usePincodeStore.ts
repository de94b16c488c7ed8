/*
 * Looks up the district and state of a pincode and keeps the latest answer in a device-scoped
 * store. `runAction` drives the call; its options decide how a refusal is reported and what
 * `success` receives.
 */
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { asRecord } from '@/core/api/readers';

/**
 * Both names are optional because the reply's fields are not checked one by one.
 */
export interface PincodeData {
  district_name?: string;
  state_name?: string;
  [field: string]: unknown;
}

interface PincodeState {
  pincodeData: PincodeData;
  /** A refusal calls `error` without an argument, after its toast. */
  getPincode: (payload: { pincode: string }, callbacks?: StoreCallbacks<PincodeData, void>) => Promise<void>;
}

export const usePincodeStore = createStore<PincodeState>({ name: 'usePincodeStore', scope: 'device' }, (set) => ({
  pincodeData: {},

  getPincode: async (payload, callbacks = {}) => {
    await runAction('/get-pincode', payload, callbacks, {
      options: { showLoader: true },
      refusal: 'toast-then-error',
      passError: 'nothing',
      apply: (data) => {
        const record = asRecord<PincodeData>(data);
        set({ pincodeData: record });
        // The returned record is what `success` gets, so the caller and the store share one
        // object.
        return record;
      },
      pass: 'applied',
    });
  },
}));
