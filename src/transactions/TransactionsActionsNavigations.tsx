import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionsActionsParamList } from './TransactionsActionsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const ReceivePaymentEachTransaction = lazyScreen(
  () => import('./screens/ReceivePaymentEachTransaction'),
  'ReceivePaymentEachTransaction',
);
const TransactionTimeline = lazyScreen(() => import('./screens/TransactionTimeline'), 'TransactionTimeline');
const TransactionDocuments = lazyScreen(() => import('./screens/TransactionDocuments'), 'TransactionDocuments');
const ViewDocumentScreen = lazyScreen(() => import('./screens/ViewDocument'), 'ViewDocument');

const Stack = groupStack<TransactionsActionsParamList>();

// The other actions on a bill are placeholders until their screens land.
const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** The actions on one transaction, its timeline and documents, and the PDF viewer. */
export function TransactionsActionsNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditLimitIncrease" getComponent={pending} />
      <Stack.Screen name="ReceivePaymentEachTransaction" getComponent={ReceivePaymentEachTransaction} />
      <Stack.Screen name="TransactionCreditNote" getComponent={pending} />
      <Stack.Screen name="TransactionGoodsReturn" getComponent={pending} />
      <Stack.Screen name="TransactionComplete" getComponent={pending} />
      <Stack.Screen name="TransactionCriticalDue" getComponent={pending} />
      <Stack.Screen name="TransactionTakeToCourt" getComponent={pending} />
      <Stack.Screen name="TransactionChallange" getComponent={pending} />
      <Stack.Screen name="TransactionTimeline" getComponent={TransactionTimeline} />
      <Stack.Screen name="TransactionDocuments" getComponent={TransactionDocuments} />
      <Stack.Screen name="ViewDocument" getComponent={ViewDocumentScreen} />
    </Stack.Group>
  );
}
