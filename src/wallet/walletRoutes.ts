import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** The billing menu and one bill of the wallet. */
export const walletRoutes = routeTable({
  Billing: screen(() => import('./screens/Billing')),
  /** `invoice_id` from the invoice list, `payment_id` from a payment result; `billType` "recharge" is unused. */
  BillDetail: screen(() => import('./screens/BillDetail'), {
    params: takes<{ invoice_id?: string; payment_id?: number | string; billType?: string } | undefined>(),
  }),
});
