/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionsActionsParamList } from './TransactionsActionsParamList';

const Stack = groupStack<TransactionsActionsParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The actions on one transaction, its timeline and documents, and the PDF viewer. */
export function TransactionsActionsNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditLimitIncrease" getComponent={pending} />
      <Stack.Screen name="ReceivePaymentEachTransaction" getComponent={pending} />
      <Stack.Screen name="TransactionCreditNote" getComponent={pending} />
      <Stack.Screen name="TransactionGoodsReturn" getComponent={pending} />
      <Stack.Screen name="TransactionComplete" getComponent={pending} />
      <Stack.Screen name="TransactionCriticalDue" getComponent={pending} />
      <Stack.Screen name="TransactionTakeToCourt" getComponent={pending} />
      <Stack.Screen name="TransactionChallange" getComponent={pending} />
      <Stack.Screen name="TransactionTimeline" getComponent={pending} />
      <Stack.Screen name="TransactionDocuments" getComponent={pending} />
      <Stack.Screen name="ViewDocument" getComponent={() => require('./screens/ViewDocument').ViewDocument} />
    </Stack.Group>
  );
}
