import type { DefaultedBill } from './reminders/defaulted/useDefaultedTransactionsStore';

export type DebtorsActionParamList = {
  /** A debtor association's automatic reminders; `company_id` is the debtor company's id. */
  AutoReminderSetting: { association_id: number; company_id?: number };
  /** The defaulted bills of the debtor company `company_id`. */
  ViewDefaultedTransactions: { company_id: number };
  /** Every field of one defaulted bill. */
  DebtorsDefaultedTransactionsDetails: DefaultedBill | undefined;
};
