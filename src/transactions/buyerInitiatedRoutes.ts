import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { BuyerInitiateFormParams } from './buyerInitiatedParams';
import type { TransactionRecord } from './TransactionRecord';

/** Transactions that a buyer starts. */
export const buyerInitiatedRoutes = routeTable({
  BuyerInitiateForm: screen(() => import('./initiated/screens/BuyerInitiateForm'), {
    params: takes<BuyerInitiateFormParams | undefined>(),
  }),
  BuyerInitiateDetails: screen(() => import('./initiated/screens/BuyerInitiateDetails'), {
    params: takes<{ data?: TransactionRecord } | undefined>(),
  }),
  BuyerInitiate: screen(() => import('./initiated/screens/BuyerInitiate')),
  BuyerInitiateSelectCustomer: screen(() => import('./initiated/screens/BuyerInitiateSelectCustomer')),
  BuyerInitiatedTransactionHowItWorks: screen(() => import('./initiated/screens/BuyerInitiatedHowItWorks'), {
    component: 'BuyerInitiatedHowItWorks',
  }),
});
