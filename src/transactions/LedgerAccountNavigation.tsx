/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Month-wise ledgers. */
export function LedgerAccountNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="LedgerAccountMonthWise" getComponent={pending} />
    </RootStack.Group>
  );
}
