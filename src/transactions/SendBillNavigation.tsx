import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SendBillParamList } from './SendBillParamList';

const Stack = groupStack<SendBillParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Sending a bill, and the details of a transaction. */
export function SendBillNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="TransactionDetails" getComponent={pending} />
      <Stack.Screen name="SendBillTransaction" getComponent={pending} />
      <Stack.Screen name="SendBillSelectCustomer" getComponent={pending} />
    </Stack.Group>
  );
}
