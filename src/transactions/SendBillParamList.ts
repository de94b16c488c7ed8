/**
 * Declares the bill sending routes, none of which takes params.
 */
export type SendBillParamList = {
  TransactionDetails: undefined;
  SendBillTransaction: undefined;
  SendBillSelectCustomer: undefined;
};
