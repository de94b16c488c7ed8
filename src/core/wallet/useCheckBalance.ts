import { checkValidBalance } from './checkValidBalance';
import { useIsBalanceSufficient } from './useIsBalanceSufficient';

/**
 * The balance check as screens use it. `checkValidBalance` keeps one identity for the app's life, so a
 * focus handler built on it is not rebuilt on every redraw.
 */
export function useCheckBalance(): {
  checkValidBalance: typeof checkValidBalance;
  isBalanceSufficient: boolean;
} {
  const isBalanceSufficient = useIsBalanceSufficient((state) => state.isBalanceSufficient);
  return { checkValidBalance, isBalanceSufficient };
}
