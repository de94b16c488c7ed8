// Public surface of this area: the service groups.
// Other areas import only from here.

export { amlCourtFirRoutes } from './amlCourtFirRoutes';
export { arbitrationProceedingseRoutes } from './arbitrationProceedingseRoutes';
export { billDiscountingRoutes } from './billDiscountingRoutes';
export { businessLoanRoutes } from './businessLoanRoutes';
export { callAlltimeFoamRoutes } from './callAlltimeFoamRoutes';
export { creditInsuranceRoutes } from './creditInsuranceRoutes';
export { creditScoreRoutes } from './creditScoreRoutes';
export { creditWorthinessReportRoutes } from './creditWorthinessReportRoutes';
export { digitalFollowUpFoamRoutes } from './digitalFollowUpFoamRoutes';
export { legalCredibilityReportRoutes } from './legalCredibilityReportRoutes';
export { legalDocumentationServicesRoutes } from './legalDocumentationServicesRoutes';
export { legalNoticesRoutes } from './legalNoticesRoutes';
export { recoverBadDebtsByLegalFinanceRoutes } from './recoverBadDebtsByLegalFinanceRoutes';
export { settlementAgreementRoutes } from './settlementAgreementRoutes';
export { skipTracingRoutes } from './skipTracingRoutes';
export { transactionAlertActionsRoutes } from './transactionAlertActionsRoutes';
