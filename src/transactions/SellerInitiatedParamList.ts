/**
 * Declares the seller-initiated routes; unlike the buyer's, none takes params.
 */
export type SellerInitiatedParamList = {
  SellerInitiateForm: undefined;
  SellerInitiateDetails: undefined;
  SellerInitiate: undefined;
  SellerInitiateSelectCustomer: undefined;
  SellerInitiatedTransactionHowItWorks: undefined;
};
