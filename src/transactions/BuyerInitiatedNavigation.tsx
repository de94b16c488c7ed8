/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Transactions that a buyer starts. */
export function BuyerInitiatedNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="BuyerInitiateForm" getComponent={pending} />
      <RootStack.Screen name="BuyerInitiateDetails" getComponent={pending} />
      <RootStack.Screen name="BuyerInitiate" getComponent={pending} />
      <RootStack.Screen name="BuyerInitiateSelectCustomer" getComponent={pending} />
      <RootStack.Screen name="BuyerInitiatedTransactionHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
