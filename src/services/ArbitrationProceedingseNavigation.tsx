import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ArbitrationProceedingseParamList } from './ArbitrationProceedingseParamList';

const Stack = groupStack<ArbitrationProceedingseParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** The information page of arbitration proceedings, not yet offered. */
export function ArbitrationProceedingseNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ArbitrationProceedingseHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
