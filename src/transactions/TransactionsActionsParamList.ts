/** `url`: the full address of a PDF; `title`: the header title. */
export type ViewDocumentParams = { url: string; title: string };

/** An action on one bill named by its record id (`transaction_id` here is the record `id`). */
export type BillActionParams = { transaction_id?: number | string };

/** A transaction's actions, and the document viewer they and other screens open. */
export type TransactionsActionsParamList = {
  CreditLimitIncrease: BillActionParams | undefined;
  ReceivePaymentEachTransaction: undefined;
  TransactionCreditNote: undefined;
  TransactionGoodsReturn: undefined;
  TransactionComplete: undefined;
  TransactionCriticalDue: BillActionParams | undefined;
  TransactionTakeToCourt: BillActionParams | undefined;
  TransactionChallange: BillActionParams | undefined;
  /** `transaction_id`: the bill's code. */
  TransactionTimeline: { transaction_id?: string } | undefined;
  /** `transaction_id`: the bill's code; `id`: its record id. */
  TransactionDocuments: { transaction_id: string | number; id: number | string };
  ViewDocument: ViewDocumentParams;
};
