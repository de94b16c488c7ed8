export type DebtorsActionParamList = {
  /** A debtor association's automatic reminders; `company_id` is the debtor company's id. */
  AutoReminderSetting: { association_id: number; company_id?: number };
  /** The defaulted bills of the debtor company `company_id`. */
  ViewDefaultedTransactions: { company_id: number };
  DebtorsDefaultedTransactionsDetails: undefined;
};
