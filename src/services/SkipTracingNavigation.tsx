/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Skip tracing reports. */
export function SkipTracingNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="SkipTracing" getComponent={pending} />
      <RootStack.Screen name="SkipTracingFoam" getComponent={pending} />
      <RootStack.Screen name="SkipTracingDetails" getComponent={pending} />
      <RootStack.Screen name="SkipTracingHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
