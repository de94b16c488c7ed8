import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditInsuranceParamList } from './CreditInsuranceParamList';

const Stack = groupStack<CreditInsuranceParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** The information page of credit insurance, not yet offered. */
export function CreditInsuranceNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditInsuranceHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
