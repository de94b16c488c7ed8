import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BusinessLoanParamList } from './BusinessLoanParamList';

const Stack = groupStack<BusinessLoanParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** The information page of business loans, not yet offered. */
export function BusinessLoanNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BusinessLoanHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
