export type RecoverBadDebtsByLegalFinanceParamList = {
  RecoverBadDebtsByLegalFinance: undefined;
  ViewDetailsRecoverBadDebtsByLegalFinance: undefined;
  RecoverBadDebtsByLegalFinanceFoam: undefined;
  RecoverBadDebtsCheckEligibility: undefined;
  RecoverBadDebtsByLegalFinanceHowItWorks: undefined;
};
