/*
 * Registers the routes for sending a bill and for viewing a transaction as one stack group. Each
 * screen sits in a module of its own behind an import function, and the string given to
 * lazyScreen, the route name and the param list key are the same word for each.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SendBillParamList } from './SendBillParamList';

const Stack = groupStack<SendBillParamList>();

const TransactionDetails = lazyScreen(() => import('./screens/TransactionDetails'), 'TransactionDetails');
const SendBillTransaction = lazyScreen(() => import('./screens/SendBillTransaction'), 'SendBillTransaction');
const SendBillSelectCustomer = lazyScreen(() => import('./screens/SendBillSelectCustomer'), 'SendBillSelectCustomer');

/** Sending a bill, and the details of a transaction. */
export function SendBillNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="TransactionDetails" getComponent={TransactionDetails} />
      <Stack.Screen name="SendBillTransaction" getComponent={SendBillTransaction} />
      <Stack.Screen name="SendBillSelectCustomer" getComponent={SendBillSelectCustomer} />
    </Stack.Group>
  );
}
