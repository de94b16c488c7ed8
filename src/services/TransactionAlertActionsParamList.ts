import type { AlertCustomerRow } from './recovery_campaigns/alert_actions/alertCustomer';

/** The hub and the four alert groups; a form opens with the whole customer row of its list. */
export type TransactionAlertActionsParamList = {
  TransactionAlertActions: undefined;
  CustomerDigitalFollowUp: AlertCustomerRow;
  CustomerListsDigitalFollowUp: undefined;
  CustomerCallAllTime: AlertCustomerRow;
  CustomerListsCallAllTime: undefined;
  CustomerLegalNotice: AlertCustomerRow;
  CustomerListsLegalNotice: undefined;
  CustomerRecoveryBadDebt: AlertCustomerRow;
  CustomerListsRecoveryBadDebt: undefined;
};
