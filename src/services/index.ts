// Public surface of this area: the service groups.
// Other areas import only from here.

export { AmlCourtFirNavigation } from './AmlCourtFirNavigation';
export { ArbitrationProceedingseNavigation } from './ArbitrationProceedingseNavigation';
export { BillDiscountingNavigation } from './BillDiscountingNavigation';
export { BusinessLoanNavigation } from './BusinessLoanNavigation';
export { CallAlltimeFoamNavigation } from './CallAlltimeFoamNavigation';
export { CreditInsuranceNavigation } from './CreditInsuranceNavigation';
export { CreditScoreNavigation } from './CreditScoreNavigation';
export { CreditWorthinessReportNavigation } from './CreditWorthinessReportNavigation';
export { DigitalFollowUpFoamNavigation } from './DigitalFollowUpFoamNavigation';
export { LegalCredibilityReportNavigation } from './LegalCredibilityReportNavigation';
export { LegalDocumentationServicesNavigation } from './LegalDocumentationServicesNavigation';
export { LegalNoticesNavigation } from './LegalNoticesNavigation';
export { RecoverBadDebtsByLegalFinanceNavigation } from './RecoverBadDebtsByLegalFinanceNavigation';
export { SettlementAgreementNavigation } from './SettlementAgreementNavigation';
export { SkipTracingNavigation } from './SkipTracingNavigation';
export { TransactionAlertActionsNavigation } from './TransactionAlertActionsNavigation';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { AmlCourtFirParamList } from './AmlCourtFirParamList';
export type { ArbitrationProceedingseParamList } from './ArbitrationProceedingseParamList';
export type { BillDiscountingParamList } from './BillDiscountingParamList';
export type { BusinessLoanParamList } from './BusinessLoanParamList';
export type { CallAlltimeFoamParamList } from './CallAlltimeFoamParamList';
export type { CreditInsuranceParamList } from './CreditInsuranceParamList';
export type { CreditScoreParamList } from './CreditScoreParamList';
export type { CreditWorthinessReportParamList } from './CreditWorthinessReportParamList';
export type { DigitalFollowUpFoamParamList } from './DigitalFollowUpFoamParamList';
export type { LegalCredibilityReportParamList } from './LegalCredibilityReportParamList';
export type { LegalDocumentationServicesParamList } from './LegalDocumentationServicesParamList';
export type { LegalNoticesParamList } from './LegalNoticesParamList';
export type { RecoverBadDebtsByLegalFinanceParamList } from './RecoverBadDebtsByLegalFinanceParamList';
export type { SettlementAgreementParamList } from './SettlementAgreementParamList';
export type { SkipTracingParamList } from './SkipTracingParamList';
export type { TransactionAlertActionsParamList } from './TransactionAlertActionsParamList';
