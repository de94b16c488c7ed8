/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { ArbitrationProceedingseParamList } from './ArbitrationProceedingseParamList';

const Stack = groupStack<ArbitrationProceedingseParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of arbitration proceedings, not yet offered. */
export function ArbitrationProceedingseNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ArbitrationProceedingseHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
