import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SkipTracingParamList } from './SkipTracingParamList';

const Stack = groupStack<SkipTracingParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Skip tracing reports. */
export function SkipTracingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SkipTracing" getComponent={pending} />
      <Stack.Screen name="SkipTracingFoam" getComponent={pending} />
      <Stack.Screen name="SkipTracingDetails" getComponent={pending} />
      <Stack.Screen name="SkipTracingHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
