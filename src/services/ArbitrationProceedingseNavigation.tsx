/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of arbitration proceedings, not yet offered. */
export function ArbitrationProceedingseNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="ArbitrationProceedingseHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
