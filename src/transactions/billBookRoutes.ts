import { routeTable, screen } from '@/core/navigation/routeTable';

/** The company's sales and purchase bills. */
export const billBookRoutes = routeTable({
  DebitSell: screen(() => import('./screens/Debit'), { component: 'Debit' }),
  CreditBuy: screen(() => import('./screens/Credit'), { component: 'Credit' }),
});
