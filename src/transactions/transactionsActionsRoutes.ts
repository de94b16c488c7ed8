/*
 * Declares the screens that act on one bill, each with a function that imports its module when
 * called, so building the table loads none of them by itself. `takes` gives a route its parameter
 * type: with `| undefined` the route may be opened without parameters, while
 * `TransactionDocuments` and `ViewDocument` require theirs. Take care with `transaction_id`, which
 * holds the record id in `BillActionParams` but the bill's code on the timeline and documents
 * routes.
 */
import { routeTable, screen, takes, type ParamsOf } from '@/core/navigation/routeTable';
import type { ViewDocumentParams, BillActionParams } from './transactionsActionsParams';

/** The actions on one transaction, its timeline and documents, and the PDF viewer. */
export const transactionsActionsRoutes = routeTable({
  CreditLimitIncrease: screen(() => import('./screens/CreditLimitIncrease'), {
    params: takes<BillActionParams | undefined>(),
  }),
  ReceivePaymentEachTransaction: screen(() => import('./screens/ReceivePaymentEachTransaction')),
  TransactionCreditNote: screen(() => import('./screens/OneBillReturn')),
  TransactionGoodsReturn: screen(() => import('./screens/OneBillReturn')),
  TransactionComplete: screen(() => import('./screens/TransactionComplete')),
  TransactionCriticalDue: screen(() => import('./screens/BillCourseScreens'), {
    params: takes<BillActionParams | undefined>(),
    component: 'TransactionCaritical',
  }),
  TransactionTakeToCourt: screen(() => import('./screens/BillCourseScreens'), {
    params: takes<BillActionParams | undefined>(),
  }),
  TransactionChallange: screen(() => import('./screens/BillCourseScreens'), {
    params: takes<BillActionParams | undefined>(),
  }),
  /** `transaction_id`: the bill's code. */
  TransactionTimeline: screen(() => import('./screens/TransactionTimeline'), {
    params: takes<{ transaction_id?: string } | undefined>(),
  }),
  /** `transaction_id`: the bill's code; `id`: its record id. */
  TransactionDocuments: screen(() => import('./screens/TransactionDocuments'), {
    params: takes<{ transaction_id: string | number; id: number | string }>(),
  }),
  ViewDocument: screen(() => import('./screens/ViewDocument'), { params: takes<ViewDocumentParams>() }),
});

/**
 * Derived from the table, so a route or parameter type changed above carries over here with no
 * second list to keep in step.
 */
export type TransactionsActionsParamList = ParamsOf<typeof transactionsActionsRoutes>;
