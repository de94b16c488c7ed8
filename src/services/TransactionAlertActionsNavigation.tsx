/*
 * Groups the screens for acting on an overdue customer. Beside the hub there are four pairs, for
 * digital follow-up, calls, legal notice and bad debt recovery, each made of a customer list and a
 * form. The hub and the lists open without params, while a form needs the customer's row, so the
 * usual path runs from hub to list to form.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionAlertActionsParamList } from './TransactionAlertActionsParamList';

const Stack = groupStack<TransactionAlertActionsParamList>();

const TransactionAlertActions = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/TransactionAlertActions'),
  'TransactionAlertActions',
);
/**
 * The names in a pair differ only by "Lists": CustomerDigitalFollowUp is the form and needs a row,
 * CustomerListsDigitalFollowUp is the list and takes nothing. The same holds for the other three
 * pairs.
 */
const CustomerDigitalFollowUp = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerDigitalFollowUp'),
  'CustomerDigitalFollowUp',
);
const CustomerListsDigitalFollowUp = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerListsDigitalFollowUp'),
  'CustomerListsDigitalFollowUp',
);
const CustomerCallAllTime = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerCallAllTime'),
  'CustomerCallAllTime',
);
const CustomerListsCallAllTime = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerListsCallAllTime'),
  'CustomerListsCallAllTime',
);
const CustomerLegalNotice = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerLegalNotice'),
  'CustomerLegalNotice',
);
const CustomerListsLegalNotice = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerListsLegalNotice'),
  'CustomerListsLegalNotice',
);
const CustomerRecoveryBadDebt = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerRecoveryBadDebt'),
  'CustomerRecoveryBadDebt',
);
const CustomerListsRecoveryBadDebt = lazyScreen(
  () => import('./recovery_campaigns/alert_actions/screens/CustomerListsRecoveryBadDebt'),
  'CustomerListsRecoveryBadDebt',
);

/** What can be started for one overdue customer: the hub, then the four steps of escalation in order. */
export function TransactionAlertActionsNavigation() {
  // The form's params are the AlertCustomerRow itself, not an object with the row under `data` as
  // in the details routes of other groups. A new kind of action needs both its screens here and
  // both keys in TransactionAlertActionsParamList.
  return (
    <Stack.Group>
      <Stack.Screen name="TransactionAlertActions" getComponent={TransactionAlertActions} />
      <Stack.Screen name="CustomerDigitalFollowUp" getComponent={CustomerDigitalFollowUp} />
      <Stack.Screen name="CustomerListsDigitalFollowUp" getComponent={CustomerListsDigitalFollowUp} />
      <Stack.Screen name="CustomerCallAllTime" getComponent={CustomerCallAllTime} />
      <Stack.Screen name="CustomerListsCallAllTime" getComponent={CustomerListsCallAllTime} />
      <Stack.Screen name="CustomerLegalNotice" getComponent={CustomerLegalNotice} />
      <Stack.Screen name="CustomerListsLegalNotice" getComponent={CustomerListsLegalNotice} />
      <Stack.Screen name="CustomerRecoveryBadDebt" getComponent={CustomerRecoveryBadDebt} />
      <Stack.Screen name="CustomerListsRecoveryBadDebt" getComponent={CustomerListsRecoveryBadDebt} />
    </Stack.Group>
  );
}
