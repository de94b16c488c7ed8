/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Credit score reports. */
export function CreditScoreNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CreditScore" getComponent={pending} />
      <RootStack.Screen name="CreditScoreFoam" getComponent={pending} />
      <RootStack.Screen name="CreditScoreDetails" getComponent={pending} />
      <RootStack.Screen name="CreditScoreHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
