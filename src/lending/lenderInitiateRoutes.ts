import { fromBottom, routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { LenderTransactionRecord } from './lenderTypes';

/** Lender transactions, their repayments and details. */
export const lenderInitiateRoutes = routeTable({
  LenderInitiateList: screen(() => import('./screens/LenderInitiate'), { component: 'LenderInitiate' }),
  LenderInitiateFoam: screen(() => import('./screens/LenderInitiateFoam'), {
    params: takes<{ isEdit?: boolean; data?: LenderTransactionRecord } | undefined>(),
  }),
  ViewDetailsLenderInitiate: screen(() => import('./screens/ViewDetailsLenderInitiate'), {
    params: takes<{ uuid: string }>(),
  }),
  /** The loan the details screen showed; the sheet acts on the held record only when it is that loan. */
  LenderInitiateReceivePayment: screen(() => import('./screens/ReceivePayment'), {
    params: takes<{ uuid?: string } | undefined>(),
    component: 'ReceivePayment',
    options: fromBottom,
  }),
  LenderInitiateHowItWorks: screen(() => import('./screens/LenderInitiateHowItWorks'), { options: fromBottom }),
});
