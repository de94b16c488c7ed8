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
