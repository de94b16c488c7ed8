import type { BadDebtRecoveryRecord } from './legal_recovery/bad_debt_recovery/badDebtRecovery';

export type RecoverBadDebtsByLegalFinanceParamList = {
  RecoverBadDebtsByLegalFinance: undefined;
  ViewDetailsRecoverBadDebtsByLegalFinance: { data: BadDebtRecoveryRecord };
  /** New request: nothing. Edit: the request's fields at the top level with `isEdit`. */
  RecoverBadDebtsByLegalFinanceFoam: (Partial<BadDebtRecoveryRecord> & { isEdit?: boolean }) | undefined;
  RecoverBadDebtsCheckEligibility: undefined;
  RecoverBadDebtsByLegalFinanceHowItWorks: undefined;
};
