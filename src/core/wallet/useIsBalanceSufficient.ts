import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { registerScopedStore } from '@/core/storage/storeScope';
import { toast } from '@/ui/toast';
import type { ChargeKey } from '@/core/wallet/useBalanceStore';

export interface BalanceCheckPayload {
  /** The charge key of the service about to be requested. */
  type: ChargeKey | (string & {});
}

interface IsBalanceSufficientState {
  /** The last successful answer, whatever service it was for. */
  isBalanceSufficient: boolean;
  /** `error` runs on a refusal with the reply and, unlike other actions, on a failed request with nothing. */
  checkIsBalanceSufficient: (
    payload: BalanceCheckPayload,
    callbacks?: StoreCallbacks<boolean, ServerReply | undefined>,
  ) => Promise<void>;
}

/** The server may say yes as true or 1; anything else is not a yes. */
function isYes(data: unknown): boolean {
  return data === true || data === 1 || data === '1' || data === 'true';
}

export const useIsBalanceSufficient = create<IsBalanceSufficientState>()((set) => ({
  isBalanceSufficient: false,

  checkIsBalanceSufficient: async (payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('/company/check-availale-balance', payload, { showLoader: true }));
    if (!reply) {
      // The folding has shown its toast; the caller still needs an answer.
      callbacks.error?.(undefined);
      return;
    }
    if (isOk(reply)) {
      const sufficient = isYes(reply.data);
      set({ isBalanceSufficient: sufficient });
      callbacks.success?.(sufficient);
    } else {
      toast({ message: reply.message, status: 'danger' });
      callbacks.error?.(reply);
    }
  },
}));

registerScopedStore('company', useIsBalanceSufficient);
