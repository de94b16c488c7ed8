/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { BuyerInitiatedParamList } from './BuyerInitiatedParamList';

const Stack = groupStack<BuyerInitiatedParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Transactions that a buyer starts. */
export function BuyerInitiatedNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="BuyerInitiateForm" getComponent={pending} />
      <Stack.Screen name="BuyerInitiateDetails" getComponent={pending} />
      <Stack.Screen name="BuyerInitiate" getComponent={pending} />
      <Stack.Screen name="BuyerInitiateSelectCustomer" getComponent={pending} />
      <Stack.Screen name="BuyerInitiatedTransactionHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
