import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LenderInitiateParamList } from './LenderInitiateParamList';

const Stack = groupStack<LenderInitiateParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Lender transactions, their repayments and details. */
export function LenderInitiateNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LenderInitiateList" getComponent={pending} />
      <Stack.Screen name="LenderInitiateFoam" getComponent={pending} />
      <Stack.Screen name="ViewDetailsLenderInitiate" getComponent={pending} />
      <Stack.Screen name="LenderInitiateReceivePayment" getComponent={pending} />
      <Stack.Screen name="LenderInitiateHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
