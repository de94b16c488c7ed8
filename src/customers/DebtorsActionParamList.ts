export type DebtorsActionParamList = {
  AutoReminderSetting: undefined;
  ViewDefaultedTransactions: undefined;
  DebtorsDefaultedTransactionsDetails: undefined;
};
