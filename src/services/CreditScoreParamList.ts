export type CreditScoreParamList = {
  CreditScore: undefined;
  CreditScoreFoam: undefined;
  CreditScoreDetails: undefined;
  CreditScoreHowItWorks: undefined;
};
