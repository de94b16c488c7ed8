// Public surface of this area: the transaction groups and the two bill lists the company stack declares.
// Other areas import only from here.

import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';

export { BuyerInitiatedNavigation } from './BuyerInitiatedNavigation';
export { CreditNoteNavigation } from './CreditNoteNavigation';
export { GoodsReturnNavigation } from './GoodsReturnNavigation';
export { LedgerAccountNavigation } from './LedgerAccountNavigation';
export { ReceivePaymentNavigation } from './ReceivePaymentNavigation';
export { ReceivedStatementNavigations } from './ReceivedStatementNavigations';
export { SellerInitiatedNavigation } from './SellerInitiatedNavigation';
export { SendBillNavigation } from './SendBillNavigation';
export { TransactionsActionsNavigations } from './TransactionsActionsNavigations';

/** One side's bill list, embedded by a customer's bill tabs; loads when first drawn. */
export const Transactions = lazyComponent(() => import('./components/Transactions'), 'Transactions');
export { useTransactionsTotalStore } from './stores/useTransactionsTotalStore';
/** A bill's documents, read by a searched company's critical-due bill. */
export { useTransactionDocumentsStore } from './stores/useTransactionDocumentsStore';
/** One customer's ledger by range, read by a customer's ledger tab. */
export { LedgerAccountStore, type LedgerMonthRow, type LedgerYear } from './stores/LedgerAccountStore';

/** "DebitSell" and "CreditBuy", declared by the company stack; each loads when first opened. */
export const getDebit = lazyScreen(() => import('./screens/Debit'), 'Debit');
export const getCredit = lazyScreen(() => import('./screens/Credit'), 'Credit');

/**
 * The seller's bill form, for a debtor's own screen to draw (`const Form = getSellerInitiateForm()`), handed
 * that screen's route params as `params` ({ data } with `debtor_company`); it loads when first drawn.
 */
export const getSellerInitiateForm = lazyScreen(
  () => import('./initiated/components/SellerInitiateForm'),
  'SellerInitiateForm',
);

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { BuyerInitiatedParamList } from './BuyerInitiatedParamList';
export type { CreditNoteParamList } from './CreditNoteParamList';
export type { GoodsReturnParamList } from './GoodsReturnParamList';
export type { LedgerAccountParamList } from './LedgerAccountParamList';
export type { ReceivePaymentParamList } from './ReceivePaymentParamList';
export type { ReceivedStatementParamList } from './ReceivedStatementParamList';
export type { SellerInitiateFormParams, SellerInitiatedParamList } from './SellerInitiatedParamList';
export type { SendBillParamList } from './SendBillParamList';
export type { TransactionsActionsParamList, ViewDocumentParams } from './TransactionsActionsParamList';
