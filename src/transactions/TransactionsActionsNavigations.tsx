/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The actions on one transaction, its timeline and documents, and the PDF viewer. */
export function TransactionsActionsNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CreditLimitIncrease" getComponent={pending} />
      <RootStack.Screen name="ReceivePaymentEachTransaction" getComponent={pending} />
      <RootStack.Screen name="TransactionCreditNote" getComponent={pending} />
      <RootStack.Screen name="TransactionGoodsReturn" getComponent={pending} />
      <RootStack.Screen name="TransactionComplete" getComponent={pending} />
      <RootStack.Screen name="TransactionCriticalDue" getComponent={pending} />
      <RootStack.Screen name="TransactionTakeToCourt" getComponent={pending} />
      <RootStack.Screen name="TransactionChallange" getComponent={pending} />
      <RootStack.Screen name="TransactionTimeline" getComponent={pending} />
      <RootStack.Screen name="TransactionDocuments" getComponent={pending} />
      <RootStack.Screen name="ViewDocument" getComponent={() => require('./screens/ViewDocument').ViewDocument} />
    </RootStack.Group>
  );
}
