/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Receiving a payment against open bills. */
export function ReceivePaymentNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="ReceivePaymentCustomer" getComponent={pending} />
      <RootStack.Screen name="ReceivePayment" getComponent={pending} />
      <RootStack.Screen name="ReceivePaymentTransaction" getComponent={pending} />
      <RootStack.Screen name="ReceivePaymentSuucess" getComponent={pending} />
    </RootStack.Group>
  );
}
