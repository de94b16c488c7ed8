/*
 * Registers the routes for acting on a single transaction, along with its timeline, its documents
 * and the document viewer. The wrappers are built once at module level and handed to the group
 * through getComponent, while the param list decides which routes need a bill's identifier. Some
 * screens share a module, so the name passed to lazyScreen, not the path, tells them apart.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionsActionsParamList } from './TransactionsActionsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const ReceivePaymentEachTransaction = lazyScreen(
  () => import('./screens/ReceivePaymentEachTransaction'),
  'ReceivePaymentEachTransaction',
);
const CreditLimitIncrease = lazyScreen(() => import('./screens/CreditLimitIncrease'), 'CreditLimitIncrease');
/**
 * Credit note and goods return come from one module, so an edit there can affect both actions, and
 * loading one brings in the code of the other.
 */
const TransactionCreditNote = lazyScreen(() => import('./screens/OneBillReturn'), 'TransactionCreditNote');
const TransactionGoodsReturn = lazyScreen(() => import('./screens/OneBillReturn'), 'TransactionGoodsReturn');
const TransactionComplete = lazyScreen(() => import('./screens/TransactionComplete'), 'TransactionComplete');
/**
 * The name here must stay as the module knows it, while the route is registered as
 * "TransactionCriticalDue"; navigation uses the latter. This screen shares its module with the
 * court and challenge screens below.
 */
const TransactionCaritical = lazyScreen(() => import('./screens/BillCourseScreens'), 'TransactionCaritical');
const TransactionTakeToCourt = lazyScreen(() => import('./screens/BillCourseScreens'), 'TransactionTakeToCourt');
const TransactionChallange = lazyScreen(() => import('./screens/BillCourseScreens'), 'TransactionChallange');
const TransactionTimeline = lazyScreen(() => import('./screens/TransactionTimeline'), 'TransactionTimeline');
const TransactionDocuments = lazyScreen(() => import('./screens/TransactionDocuments'), 'TransactionDocuments');
/**
 * The local name differs from the route, which is "ViewDocument" and requires both a url and a
 * title.
 */
const ViewDocumentScreen = lazyScreen(() => import('./screens/ViewDocument'), 'ViewDocument');

const Stack = groupStack<TransactionsActionsParamList>();

/** The actions on one transaction, its timeline and documents, and the PDF viewer. */
export function TransactionsActionsNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditLimitIncrease" getComponent={CreditLimitIncrease} />
      <Stack.Screen name="ReceivePaymentEachTransaction" getComponent={ReceivePaymentEachTransaction} />
      <Stack.Screen name="TransactionCreditNote" getComponent={TransactionCreditNote} />
      <Stack.Screen name="TransactionGoodsReturn" getComponent={TransactionGoodsReturn} />
      <Stack.Screen name="TransactionComplete" getComponent={TransactionComplete} />
      <Stack.Screen name="TransactionCriticalDue" getComponent={TransactionCaritical} />
      <Stack.Screen name="TransactionTakeToCourt" getComponent={TransactionTakeToCourt} />
      <Stack.Screen name="TransactionChallange" getComponent={TransactionChallange} />
      <Stack.Screen name="TransactionTimeline" getComponent={TransactionTimeline} />
      <Stack.Screen name="TransactionDocuments" getComponent={TransactionDocuments} />
      <Stack.Screen name="ViewDocument" getComponent={ViewDocumentScreen} />
    </Stack.Group>
  );
}
