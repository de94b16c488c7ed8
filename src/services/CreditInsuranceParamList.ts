/**
 * Types the credit insurance information route, which opens without any params.
 */
export type CreditInsuranceParamList = {
  CreditInsuranceHowItWorks: undefined;
};
