/**
 * Types the business loan information route, which opens without any params.
 */
export type BusinessLoanParamList = {
  BusinessLoanHowItWorks: undefined;
};
