import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type ServerReply, type StoreCallbacks } from '@/core/api/types';
import type { ChargeKey } from '@/core/wallet/useBalanceStore';

export interface BalanceCheckPayload {
  /** The charge key of the service about to be requested. */
  type: ChargeKey | (string & {});
}

interface IsBalanceSufficientState {
  /** The last successful answer, whatever service it was for. */
  isBalanceSufficient: boolean;
  /**
   * `error` runs on a refusal with the reply and, unlike other actions, with nothing on a failed request or
   * a reply that landed after the company session it was asked in had ended.
   */
  checkIsBalanceSufficient: (
    payload: BalanceCheckPayload,
    callbacks?: StoreCallbacks<boolean, ServerReply | undefined>,
  ) => Promise<void>;
}

/** The server may say yes as true or 1; anything else is not a yes. */
function isYes(data: unknown): boolean {
  return data === true || data === 1 || data === '1' || data === 'true';
}

export const useIsBalanceSufficient = createStore<IsBalanceSufficientState>(
  { name: 'useIsBalanceSufficient', scope: 'company' },
  (set) => ({
    isBalanceSufficient: false,

    checkIsBalanceSufficient: async (payload, callbacks = {}) => {
      const outcome = await runAction('/company/check-availale-balance', payload, callbacks, {
        options: { showLoader: true },
        // A yes for the company the user has left must not unlock a paid request in the new one.
        session: 'company',
        // The folding has shown its toast; the caller still needs an answer.
        fail: (refusal) => {
          if (!refusal) callbacks.error?.(undefined);
        },
        refusal: 'toast-then-error',
        apply: (data) => {
          const sufficient = isYes(data);
          set({ isBalanceSufficient: sufficient });
          return sufficient;
        },
        pass: 'applied',
      });
      // The caller still waits for an answer; for a session that has ended it is "no".
      if (outcome.kind === 'dropped') callbacks.error?.(undefined);
    },
  }),
);
