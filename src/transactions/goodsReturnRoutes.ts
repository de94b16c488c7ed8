import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import type { ReturnTransactionsParams } from './creditNoteParams';

/** Goods returns. */
export const goodsReturnRoutes = routeTable({
  GoodsReturnCustomer: screen(() => import('./settle/screens/ReturnScreens')),
  GoodsReturnForm: screen(() => import('./settle/screens/ReturnScreens'), { params: takes<CustomerRecord>() }),
  GoodsReturnTransactions: screen(() => import('./settle/screens/ReturnScreens'), {
    params: takes<ReturnTransactionsParams>(),
  }),
  GoodsReturnSuccess: screen(() => import('./settle/screens/ReturnScreens')),
});
