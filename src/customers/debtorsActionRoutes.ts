import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { DefaultedBill } from './reminders/defaulted/useDefaultedTransactionsStore';

/** Reminder settings and defaulted transactions of a debtor. */
export const debtorsActionRoutes = routeTable({
  /** A debtor association's automatic reminders; `company_id` is the debtor company's id. */
  AutoReminderSetting: screen(() => import('./reminders/AutoReminderSetting'), {
    params: takes<{ association_id: number; company_id?: number }>(),
  }),
  /** The defaulted bills of the debtor company `company_id`. */
  ViewDefaultedTransactions: screen(() => import('./reminders/defaulted/ViewDefaultedTransactions'), {
    params: takes<{ company_id: number }>(),
  }),
  /** Every field of one defaulted bill. */
  DebtorsDefaultedTransactionsDetails: screen(
    () => import('./reminders/defaulted/DebtorsDefaultedTransactionsDetails'),
    { params: takes<DefaultedBill | undefined>() },
  ),
});
