export type TransactionAlertActionsParamList = {
  TransactionAlertActions: undefined;
};
