import { useIsBalanceSufficient, type BalanceCheckPayload } from './useIsBalanceSufficient';

/**
 * Asks the server whether the wallet covers one use of a service. Settles exactly once, with true
 * or false, and never rejects: a refusal or a failed request gives false after its toast.
 * A second argument is accepted for older callers and ignored.
 */
export function checkValidBalance(payload: BalanceCheckPayload, _ignored?: unknown): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    useIsBalanceSufficient
      .getState()
      .checkIsBalanceSufficient(payload, {
        success: (sufficient) => resolve(sufficient === true),
        error: () => resolve(false),
      })
      // The action never throws by design; should it ever, the screen must still not wait forever.
      .catch(() => resolve(false));
  });
}
