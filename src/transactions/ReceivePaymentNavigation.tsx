import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ReceivePaymentParamList } from './ReceivePaymentParamList';

const Stack = groupStack<ReceivePaymentParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Receiving a payment against open bills. */
export function ReceivePaymentNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ReceivePaymentCustomer" getComponent={pending} />
      <Stack.Screen name="ReceivePayment" getComponent={pending} />
      <Stack.Screen name="ReceivePaymentTransaction" getComponent={pending} />
      <Stack.Screen name="ReceivePaymentSuucess" getComponent={pending} />
    </Stack.Group>
  );
}
