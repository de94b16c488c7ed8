export type LenderInitiateParamList = {
  LenderInitiateList: undefined;
  LenderInitiateFoam: undefined;
  ViewDetailsLenderInitiate: undefined;
  LenderInitiateReceivePayment: undefined;
  LenderInitiateHowItWorks: undefined;
};
