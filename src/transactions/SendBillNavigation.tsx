/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Sending a bill, and the details of a transaction. */
export function SendBillNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="TransactionDetails" getComponent={pending} />
      <RootStack.Screen name="SendBillTransaction" getComponent={pending} />
      <RootStack.Screen name="SendBillSelectCustomer" getComponent={pending} />
    </RootStack.Group>
  );
}
