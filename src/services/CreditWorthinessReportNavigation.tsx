import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditWorthinessReportParamList } from './CreditWorthinessReportParamList';

const Stack = groupStack<CreditWorthinessReportParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Credit worthiness reports. */
export function CreditWorthinessReportNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditWorthinessReport" getComponent={pending} />
      <Stack.Screen name="ViewDetailsCWR" getComponent={pending} />
      <Stack.Screen name="CreditWorthinessReportFoam" getComponent={pending} />
      <Stack.Screen name="CreditWorthinessReportHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
