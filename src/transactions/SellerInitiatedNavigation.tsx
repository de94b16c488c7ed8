/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Transactions that a seller starts. */
export function SellerInitiatedNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="SellerInitiateForm" getComponent={pending} />
      <RootStack.Screen name="SellerInitiateDetails" getComponent={pending} />
      <RootStack.Screen name="SellerInitiate" getComponent={pending} />
      <RootStack.Screen name="SellerInitiateSelectCustomer" getComponent={pending} />
      <RootStack.Screen name="SellerInitiatedTransactionHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
