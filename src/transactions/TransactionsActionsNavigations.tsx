import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionsActionsParamList } from './TransactionsActionsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const ViewDocumentScreen = lazyScreen(() => import('./screens/ViewDocument'), 'ViewDocument');

const Stack = groupStack<TransactionsActionsParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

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
      <Stack.Screen name="ViewDocument" getComponent={ViewDocumentScreen} />
    </Stack.Group>
  );
}
