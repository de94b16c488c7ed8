// Public surface of this area: the transaction groups.
// Other areas import only from here.

export { BuyerInitiatedNavigation } from './BuyerInitiatedNavigation';
export { CreditNoteNavigation } from './CreditNoteNavigation';
export { GoodsReturnNavigation } from './GoodsReturnNavigation';
export { LedgerAccountNavigation } from './LedgerAccountNavigation';
export { ReceivePaymentNavigation } from './ReceivePaymentNavigation';
export { ReceivedStatementNavigations } from './ReceivedStatementNavigations';
export { SellerInitiatedNavigation } from './SellerInitiatedNavigation';
export { SendBillNavigation } from './SendBillNavigation';
export { TransactionsActionsNavigations } from './TransactionsActionsNavigations';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { BuyerInitiatedParamList } from './BuyerInitiatedParamList';
export type { CreditNoteParamList } from './CreditNoteParamList';
export type { GoodsReturnParamList } from './GoodsReturnParamList';
export type { LedgerAccountParamList } from './LedgerAccountParamList';
export type { ReceivePaymentParamList } from './ReceivePaymentParamList';
export type { ReceivedStatementParamList } from './ReceivedStatementParamList';
export type { SellerInitiatedParamList } from './SellerInitiatedParamList';
export type { SendBillParamList } from './SendBillParamList';
export type { TransactionsActionsParamList, ViewDocumentParams } from './TransactionsActionsParamList';
