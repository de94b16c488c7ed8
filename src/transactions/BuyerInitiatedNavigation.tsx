import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { BuyerInitiatedParamList } from './BuyerInitiatedParamList';

const Stack = groupStack<BuyerInitiatedParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Transactions that a buyer starts. */
export function BuyerInitiatedNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BuyerInitiateForm" getComponent={pending} />
      <Stack.Screen name="BuyerInitiateDetails" getComponent={pending} />
      <Stack.Screen name="BuyerInitiate" getComponent={pending} />
      <Stack.Screen name="BuyerInitiateSelectCustomer" getComponent={pending} />
      <Stack.Screen name="BuyerInitiatedTransactionHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
