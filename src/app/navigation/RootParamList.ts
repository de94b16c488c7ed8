import type { AuthParamList, CommonParamList, GuestParamList, UserParamList } from '@/auth';
import type {
  CompanyParamList,
  CompanyProfileParamList,
  DepartmentsParamList,
  ZelvoProductsParamList,
} from '@/company';
import type { CompanySearchParamList } from '@/company_search';
import type { CriticalDueParamList } from '@/critical_dues';
import type { CreditorsParamList, DebtorsActionParamList, DebtorsParamList } from '@/customers';
import type { LenderInitiateParamList } from '@/lending';
import type {
  CompanyProfileCompletionParamList,
  NotificationParamList,
  ProfileParamList,
  SettingParamList,
  ViewProfileParamList,
} from '@/profile';
import type {
  AmlCourtFirParamList,
  ArbitrationProceedingseParamList,
  BillDiscountingParamList,
  BusinessLoanParamList,
  CallAlltimeFoamParamList,
  CreditInsuranceParamList,
  CreditScoreParamList,
  CreditWorthinessReportParamList,
  DigitalFollowUpFoamParamList,
  LegalCredibilityReportParamList,
  LegalDocumentationServicesParamList,
  LegalNoticesParamList,
  RecoverBadDebtsByLegalFinanceParamList,
  SettlementAgreementParamList,
  SkipTracingParamList,
  TransactionAlertActionsParamList,
} from '@/services';
import type {
  BuyerInitiatedParamList,
  CreditNoteParamList,
  GoodsReturnParamList,
  LedgerAccountParamList,
  ReceivePaymentParamList,
  ReceivedStatementParamList,
  SellerInitiatedParamList,
  SendBillParamList,
  TransactionsActionsParamList,
} from '@/transactions';
import type { BillingParamList, RechargeParamList, SubscriptionParamList } from '@/wallet';

/** Screens the root navigator declares itself. */
export type AppParamList = {
  IntroSlider: undefined;
  MPinLogin: undefined;
};

/**
 * Every screen of the one root stack, composed from each group's own list. Groups come and go with
 * the session flags; a name declared by two groups carries the same parameters in both.
 */
export type RootStackParamList = AppParamList &
  AuthParamList &
  CommonParamList &
  GuestParamList &
  UserParamList &
  CompanyParamList &
  DepartmentsParamList &
  CompanyProfileParamList &
  ZelvoProductsParamList &
  CompanySearchParamList &
  CriticalDueParamList &
  CreditorsParamList &
  DebtorsActionParamList &
  DebtorsParamList &
  LenderInitiateParamList &
  CompanyProfileCompletionParamList &
  NotificationParamList &
  ProfileParamList &
  SettingParamList &
  ViewProfileParamList &
  AmlCourtFirParamList &
  ArbitrationProceedingseParamList &
  BillDiscountingParamList &
  BusinessLoanParamList &
  CallAlltimeFoamParamList &
  CreditInsuranceParamList &
  CreditScoreParamList &
  CreditWorthinessReportParamList &
  DigitalFollowUpFoamParamList &
  LegalCredibilityReportParamList &
  LegalDocumentationServicesParamList &
  LegalNoticesParamList &
  RecoverBadDebtsByLegalFinanceParamList &
  SettlementAgreementParamList &
  SkipTracingParamList &
  TransactionAlertActionsParamList &
  BuyerInitiatedParamList &
  CreditNoteParamList &
  GoodsReturnParamList &
  LedgerAccountParamList &
  ReceivePaymentParamList &
  ReceivedStatementParamList &
  SellerInitiatedParamList &
  SendBillParamList &
  TransactionsActionsParamList &
  BillingParamList &
  RechargeParamList &
  SubscriptionParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
