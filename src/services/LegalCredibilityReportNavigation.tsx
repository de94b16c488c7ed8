/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalCredibilityReportParamList } from './LegalCredibilityReportParamList';

const Stack = groupStack<LegalCredibilityReportParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Legal credibility reports. */
export function LegalCredibilityReportNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LegalCredibilityReport" getComponent={pending} />
      <Stack.Screen name="ViewDetailsLCR" getComponent={pending} />
      <Stack.Screen name="LegalCredibilityReportFoam" getComponent={pending} />
      <Stack.Screen name="LegalCredibilityReportHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
