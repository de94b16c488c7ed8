export type BuyerInitiatedParamList = {
  BuyerInitiateForm: undefined;
  BuyerInitiateDetails: undefined;
  BuyerInitiate: undefined;
  BuyerInitiateSelectCustomer: undefined;
  BuyerInitiatedTransactionHowItWorks: undefined;
};
