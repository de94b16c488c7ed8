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
