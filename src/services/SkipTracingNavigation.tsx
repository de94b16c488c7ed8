import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SkipTracingParamList } from './SkipTracingParamList';

const Stack = groupStack<SkipTracingParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');
const SkipTracing = lazyScreen(() => import('./instant_reports/screens/SkipTracing'), 'SkipTracing');
const SkipTracingFoam = lazyScreen(() => import('./instant_reports/screens/SkipTracingFoam'), 'SkipTracingFoam');

/** Skip tracing reports. */
export function SkipTracingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SkipTracing" getComponent={SkipTracing} />
      <Stack.Screen name="SkipTracingFoam" getComponent={SkipTracingFoam} />
      <Stack.Screen name="SkipTracingDetails" getComponent={pending} />
      <Stack.Screen name="SkipTracingHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
