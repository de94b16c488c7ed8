/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of business loans, not yet offered. */
export function BusinessLoanNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="BusinessLoanHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
