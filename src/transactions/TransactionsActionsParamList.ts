/** `url`: the full address of a PDF; `title`: the header title. */
export type ViewDocumentParams = { url: string; title: string };

/** A transaction's actions, and the document viewer they and other screens open. */
export type TransactionsActionsParamList = {
  CreditLimitIncrease: undefined;
  ReceivePaymentEachTransaction: undefined;
  TransactionCreditNote: undefined;
  TransactionGoodsReturn: undefined;
  TransactionComplete: undefined;
  TransactionCriticalDue: undefined;
  TransactionTakeToCourt: undefined;
  TransactionChallange: undefined;
  TransactionTimeline: undefined;
  TransactionDocuments: undefined;
  ViewDocument: ViewDocumentParams;
};
