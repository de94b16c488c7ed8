import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SellerInitiatedParamList } from './SellerInitiatedParamList';

const Stack = groupStack<SellerInitiatedParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Transactions that a seller starts. */
export function SellerInitiatedNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SellerInitiateForm" getComponent={pending} />
      <Stack.Screen name="SellerInitiateDetails" getComponent={pending} />
      <Stack.Screen name="SellerInitiate" getComponent={pending} />
      <Stack.Screen name="SellerInitiateSelectCustomer" getComponent={pending} />
      <Stack.Screen name="SellerInitiatedTransactionHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
