import { authRoutes, commonRoutes, guestRoutes, userRoutes } from '@/auth';
import {
  companyProfileRoutes,
  companyRoutes,
  departmentsRoutes,
  newCompanyRoutes,
  zelvoProductsRoutes,
} from '@/company';
import { companySearchRoutes } from '@/company_search';
import type { ParamsOf, RouteTable } from '@/core/navigation/routeTable';
import { criticalDueRoutes } from '@/critical_dues';
import { creditorsRoutes, customerRoutes, debtorsActionRoutes, debtorsRoutes } from '@/customers';
import { lenderInitiateRoutes } from '@/lending';
import {
  companyProfileCompletionRoutes,
  notificationRoutes,
  profileRoutes,
  settingRoutes,
  viewProfileRoutes,
} from '@/profile';
import {
  amlCourtFirRoutes,
  arbitrationProceedingseRoutes,
  billDiscountingRoutes,
  businessLoanRoutes,
  callAlltimeFoamRoutes,
  creditInsuranceRoutes,
  creditScoreRoutes,
  creditWorthinessReportRoutes,
  digitalFollowUpFoamRoutes,
  legalCredibilityReportRoutes,
  legalDocumentationServicesRoutes,
  legalNoticesRoutes,
  recoverBadDebtsByLegalFinanceRoutes,
  settlementAgreementRoutes,
  skipTracingRoutes,
  transactionAlertActionsRoutes,
} from '@/services';
import {
  billBookRoutes,
  buyerInitiatedRoutes,
  creditNoteRoutes,
  goodsReturnRoutes,
  ledgerAccountRoutes,
  receivePaymentRoutes,
  receivedStatementRoutes,
  sellerInitiatedRoutes,
  sendBillRoutes,
  transactionsActionsRoutes,
} from '@/transactions';
import { billingRoutes, rechargeRoutes, subscriptionRoutes, walletRoutes } from '@/wallet';
import { mpinLoginRoutes, userHomeRoutes } from './appRoutes';

// Which groups the root stack holds follows the session flags alone; the first screen of a session's
// first group is where it lands.

/** Signed out: "Guest Landing" first. */
export const signedOutGroups = [authRoutes, mpinLoginRoutes] as const;

/** A logged-in user without a company session: "Home" first. */
export const userGroups = [
  userHomeRoutes,
  notificationRoutes,
  userRoutes,
  newCompanyRoutes,
  profileRoutes,
  settingRoutes,
  companyProfileCompletionRoutes,
] as const;

/** A company session: "Dashboard" first, then each feature's group. */
export const companyGroups = [
  companyRoutes,
  customerRoutes,
  walletRoutes,
  billBookRoutes,
  newCompanyRoutes,
  ledgerAccountRoutes,
  companySearchRoutes,
  rechargeRoutes,
  departmentsRoutes,
  criticalDueRoutes,
  sendBillRoutes,
  receivePaymentRoutes,
  debtorsRoutes,
  creditorsRoutes,
  notificationRoutes,
  profileRoutes,
  transactionsActionsRoutes,
  debtorsActionRoutes,
  companyProfileRoutes,
  receivedStatementRoutes,
  companyProfileCompletionRoutes,
  viewProfileRoutes,
  goodsReturnRoutes,
  creditNoteRoutes,
  settingRoutes,
  buyerInitiatedRoutes,
  sellerInitiatedRoutes,
  creditWorthinessReportRoutes,
  legalCredibilityReportRoutes,
  legalNoticesRoutes,
  callAlltimeFoamRoutes,
  digitalFollowUpFoamRoutes,
  recoverBadDebtsByLegalFinanceRoutes,
  settlementAgreementRoutes,
  zelvoProductsRoutes,
  lenderInitiateRoutes,
  creditScoreRoutes,
  skipTracingRoutes,
  amlCourtFirRoutes,
  arbitrationProceedingseRoutes,
  billDiscountingRoutes,
  businessLoanRoutes,
  creditInsuranceRoutes,
  legalDocumentationServicesRoutes,
  transactionAlertActionsRoutes,
  subscriptionRoutes,
  billingRoutes,
] as const;

/** Whatever the session: the guest pages, the one-time-code screen and the payment result. */
export const everyStateGroups = [guestRoutes, commonRoutes] as const;

type Intersect<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

/** The param list of every screen some group declares: a name in two groups takes the same parameters. */
export type GroupsParamList<Groups extends readonly RouteTable[]> = Intersect<
  Groups[number] extends infer Table ? (Table extends RouteTable ? ParamsOf<Table> : never) : never
>;
