export type ReceivePaymentParamList = {
  ReceivePaymentCustomer: undefined;
  ReceivePayment: undefined;
  ReceivePaymentTransaction: undefined;
  ReceivePaymentSuucess: undefined;
};
