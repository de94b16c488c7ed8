/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of credit insurance, not yet offered. */
export function CreditInsuranceNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CreditInsuranceHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
