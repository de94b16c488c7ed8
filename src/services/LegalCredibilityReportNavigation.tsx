import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalCredibilityReportParamList } from './LegalCredibilityReportParamList';

const Stack = groupStack<LegalCredibilityReportParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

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
