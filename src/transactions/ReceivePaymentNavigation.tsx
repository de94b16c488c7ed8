/*
 * Registers the routes for receiving a payment: picking the customer, describing the payment, the
 * transaction step and the success screen. Each has a module of its own behind an import function,
 * and the param list states what must be handed from one step to the next.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ReceivePaymentParamList } from './ReceivePaymentParamList';

const Stack = groupStack<ReceivePaymentParamList>();

const customer = lazyScreen(() => import('./settle/screens/ReceivePaymentCustomer'), 'ReceivePaymentCustomer');
const form = lazyScreen(() => import('./settle/screens/ReceivePayment'), 'ReceivePayment');
const allocation = lazyScreen(() => import('./settle/screens/ReceivePaymentTransaction'), 'ReceivePaymentTransaction');
/**
 * This spelling is also the route name and the param list key, so rename them together.
 */
const success = lazyScreen(() => import('./settle/screens/ReceivePaymentSuucess'), 'ReceivePaymentSuucess');

/** Receiving a payment against open bills. */
export function ReceivePaymentNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ReceivePaymentCustomer" getComponent={customer} />
      <Stack.Screen name="ReceivePayment" getComponent={form} />
      <Stack.Screen name="ReceivePaymentTransaction" getComponent={allocation} />
      <Stack.Screen name="ReceivePaymentSuucess" getComponent={success} />
    </Stack.Group>
  );
}
