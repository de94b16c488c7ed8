import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditScoreParamList } from './CreditScoreParamList';

const Stack = groupStack<CreditScoreParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Credit score reports. */
export function CreditScoreNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditScore" getComponent={pending} />
      <Stack.Screen name="CreditScoreFoam" getComponent={pending} />
      <Stack.Screen name="CreditScoreDetails" getComponent={pending} />
      <Stack.Screen name="CreditScoreHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
