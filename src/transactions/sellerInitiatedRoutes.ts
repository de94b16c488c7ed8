/*
 * Declares the routes of the seller-initiated flow and the params they take. Screens are given as
 * functions around `import()`, so importing this table does not load them. `component` is set just
 * where the route's name differs from the screen's.
 */
import { routeTable, screen, takes, type ParamsOf } from '@/core/navigation/routeTable';
import type { SellerInitiateFormParams } from './sellerInitiatedParams';
import type { TransactionRecord } from './TransactionRecord';

/** Transactions that a seller starts. */
export const sellerInitiatedRoutes = routeTable({
  SellerInitiateForm: screen(() => import('./initiated/screens/SellerInitiateFormScreen'), {
    params: takes<SellerInitiateFormParams | undefined>(),
    component: 'SellerInitiateFormScreen',
  }),
  SellerInitiateDetails: screen(() => import('./initiated/screens/SellerInitiateDetails'), {
    params: takes<{ data?: TransactionRecord } | undefined>(),
  }),
  SellerInitiate: screen(() => import('./initiated/screens/SellerInitiate')),
  SellerInitiateSelectCustomer: screen(() => import('./initiated/screens/SellerInitiateSelectCustomer')),
  SellerInitiatedTransactionHowItWorks: screen(() => import('./initiated/screens/SellerInitiatedHowItWorks'), {
    component: 'SellerInitiatedHowItWorks',
  }),
});

/**
 * Derived from the table, so a route added or retyped there changes this type too.
 */
export type SellerInitiatedParamList = ParamsOf<typeof sellerInitiatedRoutes>;
