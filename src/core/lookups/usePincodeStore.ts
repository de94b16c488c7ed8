import { createStore } from '@/core/storage/createStore';
import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { toast } from '@/ui/toast';
import { asRecord } from '@/core/api/readers';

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
    const reply = handleResponse<PincodeData>(await apiCall('/get-pincode', payload, { showLoader: true }));
    if (!reply) return;
    if (!isOk(reply)) {
      toast({ message: reply.message, status: 'danger' });
      callbacks.error?.();
      return;
    }
    const data = asRecord<PincodeData>(reply.data);
    set({ pincodeData: data });
    callbacks.success?.(data);
  },
}));
