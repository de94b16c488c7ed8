export type CreditScoreParamList = {
  CreditScore: undefined;
  CreditScoreFoam: undefined;
  /** `uuid` of a bought report, or "sample". */
  CreditScoreDetails: { uuid: string };
  CreditScoreHowItWorks: undefined;
};
