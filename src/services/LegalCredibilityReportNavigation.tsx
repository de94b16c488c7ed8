/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Legal credibility reports. */
export function LegalCredibilityReportNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="LegalCredibilityReport" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsLCR" getComponent={pending} />
      <RootStack.Screen name="LegalCredibilityReportFoam" getComponent={pending} />
      <RootStack.Screen name="LegalCredibilityReportHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
