// Public surface of this area: the transaction groups.
// Other areas import only from here.

import { lazyComponent, lazyScreen } from '@/ui/lazyScreen';

export { billBookRoutes } from './billBookRoutes';
export { buyerInitiatedRoutes } from './buyerInitiatedRoutes';
export { creditNoteRoutes } from './creditNoteRoutes';
export { goodsReturnRoutes } from './goodsReturnRoutes';
export { ledgerAccountRoutes } from './ledgerAccountRoutes';
export { receivePaymentRoutes } from './receivePaymentRoutes';
export { receivedStatementRoutes } from './receivedStatementRoutes';
export { sellerInitiatedRoutes } from './sellerInitiatedRoutes';
export { sendBillRoutes } from './sendBillRoutes';
export { transactionsActionsRoutes } from './transactionsActionsRoutes';

/** One side's bill list, embedded by a customer's bill tabs; loads when first drawn. */
export const Transactions = lazyComponent(() => import('./components/Transactions'), 'Transactions');
export { useTransactionsTotalStore } from './stores/useTransactionsTotalStore';
/** A bill's documents, read by a searched company's critical-due bill. */
export { useTransactionDocumentsStore } from './stores/useTransactionDocumentsStore';
/** One customer's ledger by range, read by a customer's ledger tab. */
export { LedgerAccountStore, type LedgerMonthRow, type LedgerYear } from './stores/LedgerAccountStore';

/**
 * The seller's bill form, for a debtor's own screen to draw (`const Form = getSellerInitiateForm()`), handed
 * that screen's route params as `params` ({ data } with `debtor_company`); it loads when first drawn.
 */
export const getSellerInitiateForm = lazyScreen(
  () => import('./initiated/components/SellerInitiateForm'),
  'SellerInitiateForm',
);

export type { SellerInitiatedParamList } from './sellerInitiatedRoutes';
export type { SellerInitiateFormParams } from './sellerInitiatedParams';
export type { TransactionsActionsParamList } from './transactionsActionsRoutes';
export type { ViewDocumentParams } from './transactionsActionsParams';
