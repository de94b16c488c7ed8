import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { AlertCustomerRow } from './recovery_campaigns/alert_actions/alertCustomer';

/** What can be started for one overdue customer: the hub, then the four steps of escalation in order. */
export const transactionAlertActionsRoutes = routeTable({
  TransactionAlertActions: screen(() => import('./recovery_campaigns/alert_actions/screens/TransactionAlertActions')),
  CustomerDigitalFollowUp: screen(() => import('./recovery_campaigns/alert_actions/screens/CustomerDigitalFollowUp'), {
    params: takes<AlertCustomerRow>(),
  }),
  CustomerListsDigitalFollowUp: screen(
    () => import('./recovery_campaigns/alert_actions/screens/CustomerListsDigitalFollowUp'),
  ),
  CustomerCallAllTime: screen(() => import('./recovery_campaigns/alert_actions/screens/CustomerCallAllTime'), {
    params: takes<AlertCustomerRow>(),
  }),
  CustomerListsCallAllTime: screen(() => import('./recovery_campaigns/alert_actions/screens/CustomerListsCallAllTime')),
  CustomerLegalNotice: screen(() => import('./recovery_campaigns/alert_actions/screens/CustomerLegalNotice'), {
    params: takes<AlertCustomerRow>(),
  }),
  CustomerListsLegalNotice: screen(() => import('./recovery_campaigns/alert_actions/screens/CustomerListsLegalNotice')),
  CustomerRecoveryBadDebt: screen(() => import('./recovery_campaigns/alert_actions/screens/CustomerRecoveryBadDebt'), {
    params: takes<AlertCustomerRow>(),
  }),
  CustomerListsRecoveryBadDebt: screen(
    () => import('./recovery_campaigns/alert_actions/screens/CustomerListsRecoveryBadDebt'),
  ),
});
