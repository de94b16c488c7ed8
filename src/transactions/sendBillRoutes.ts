import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { SendBillTransactionParams, TransactionDetailsParams } from './sendBillParams';

/** Sending a bill, and the details of a transaction. */
export const sendBillRoutes = routeTable({
  TransactionDetails: screen(() => import('./screens/TransactionDetails'), {
    params: takes<TransactionDetailsParams>(),
  }),
  SendBillTransaction: screen(() => import('./screens/SendBillTransaction'), {
    params: takes<SendBillTransactionParams | undefined>(),
  }),
  SendBillSelectCustomer: screen(() => import('./screens/SendBillSelectCustomer')),
});
