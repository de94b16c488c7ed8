/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Lender transactions, their repayments and details. */
export function LenderInitiateNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="LenderInitiateList" getComponent={pending} />
      <RootStack.Screen name="LenderInitiateFoam" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsLenderInitiate" getComponent={pending} />
      <RootStack.Screen name="LenderInitiateReceivePayment" getComponent={pending} />
      <RootStack.Screen name="LenderInitiateHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
