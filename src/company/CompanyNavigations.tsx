/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { ZelvoProductsNavigation } from '@/company/products/ZelvoProductsNavigation';
import { CompanySearchNavigation } from '@/company_search';
import { CriticalDueNavigation } from '@/critical_dues';
import { groupStack } from '@/core/navigation/RootStack';
import { CreditorsNavigation, DebtorsActionNavigations, DebtorsNavigation, getDebtors } from '@/customers';
import { LenderInitiateNavigation } from '@/lending';
import {
  CompanyProfileCompletionNavigation,
  NotificaitonNavigation,
  ProfileNavigation,
  SettingNavigation,
  ViewProfileNavigation,
} from '@/profile';
import {
  AmlCourtFirNavigation,
  ArbitrationProceedingseNavigation,
  BillDiscountingNavigation,
  BusinessLoanNavigation,
  CallAlltimeFoamNavigation,
  CreditInsuranceNavigation,
  CreditScoreNavigation,
  CreditWorthinessReportNavigation,
  DigitalFollowUpFoamNavigation,
  LegalCredibilityReportNavigation,
  LegalDocumentationServicesNavigation,
  LegalNoticesNavigation,
  RecoverBadDebtsByLegalFinanceNavigation,
  SettlementAgreementNavigation,
  SkipTracingNavigation,
  TransactionAlertActionsNavigation,
} from '@/services';
import {
  BuyerInitiatedNavigation,
  CreditNoteNavigation,
  GoodsReturnNavigation,
  LedgerAccountNavigation,
  ReceivePaymentNavigation,
  ReceivedStatementNavigations,
  SellerInitiatedNavigation,
  SendBillNavigation,
  TransactionsActionsNavigations,
} from '@/transactions';
import { BillingNavigation, RechargeNavigation, SubscriptionNavigation } from '@/wallet';
import { DepartmentsNavigation } from './departments/DepartmentsNavigation';
import { CompanyProfileNAvigations } from './profile/CompanyProfileNAvigations';
import type { CompanyParamList } from './CompanyParamList';

const Stack = groupStack<CompanyParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/**
 * Every screen of a company session, "Dashboard" first: the company's own screens, then each feature's
 * group. All live in the root stack, so a name may be declared only once across them.
 */
export function CompanyNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="Dashboard" getComponent={() => require('./screens/Dashboard').Dashboard} />
      <Stack.Screen name="Debtors" getComponent={getDebtors} />
      <Stack.Screen name="Creditors" getComponent={pending} />
      <Stack.Screen name="Billing" getComponent={pending} />
      <Stack.Screen name="BillDetail" getComponent={pending} />
      <Stack.Screen
        name="AddAuthorizedPerson"
        getComponent={() => require('./authorized/screens/AddAuthorizedPerson').AddAuthorizedPerson}
      />
      <Stack.Screen name="SentInvitation" getComponent={pending} />
      <Stack.Screen name="AddUnregisterCreditor" getComponent={pending} />
      <Stack.Screen name="PlatformCharges" getComponent={() => require('./screens/PlatformCharges').PlatformCharges} />
      <Stack.Screen name="DebitSell" getComponent={pending} />
      <Stack.Screen name="CreditBuy" getComponent={pending} />
      <Stack.Screen name="AddNewCompany" getComponent={() => require('./screens/AddNewCompany').AddNewCompany} />
      <Stack.Screen
        name="ViewDocuments"
        getComponent={() => require('./documents/screens/ViewDocuments').ViewDocuments}
      />
      <Stack.Screen name="AddDocumnet" getComponent={() => require('./documents/screens/AddDocumnet').AddDocumnet} />
      <Stack.Screen name="PendingRequest" getComponent={pending} />
      <Stack.Screen name="PendingRequestDetails" getComponent={pending} />
      <Stack.Screen name="CameraPicker" getComponent={() => require('@/ui/capture/CameraPicker').CameraPicker} />
      {LedgerAccountNavigation()}
      {CompanySearchNavigation()}
      {RechargeNavigation()}
      {DepartmentsNavigation()}
      {CriticalDueNavigation()}
      {SendBillNavigation()}
      {ReceivePaymentNavigation()}
      {DebtorsNavigation()}
      {CreditorsNavigation()}
      {NotificaitonNavigation()}
      {ProfileNavigation()}
      {TransactionsActionsNavigations()}
      {DebtorsActionNavigations()}
      {CompanyProfileNAvigations()}
      {ReceivedStatementNavigations()}
      {CompanyProfileCompletionNavigation()}
      {ViewProfileNavigation()}
      {GoodsReturnNavigation()}
      {CreditNoteNavigation()}
      {SettingNavigation()}
      {BuyerInitiatedNavigation()}
      {SellerInitiatedNavigation()}
      {CreditWorthinessReportNavigation()}
      {LegalCredibilityReportNavigation()}
      {LegalNoticesNavigation()}
      {CallAlltimeFoamNavigation()}
      {DigitalFollowUpFoamNavigation()}
      {RecoverBadDebtsByLegalFinanceNavigation()}
      {SettlementAgreementNavigation()}
      {ZelvoProductsNavigation()}
      {LenderInitiateNavigation()}
      {CreditScoreNavigation()}
      {SkipTracingNavigation()}
      {AmlCourtFirNavigation()}
      {ArbitrationProceedingseNavigation()}
      {BillDiscountingNavigation()}
      {BusinessLoanNavigation()}
      {CreditInsuranceNavigation()}
      {LegalDocumentationServicesNavigation()}
      {TransactionAlertActionsNavigation()}
      {SubscriptionNavigation()}
      {BillingNavigation()}
      {process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? (
        <Stack.Screen
          name="PaidActionPreview"
          getComponent={() => require('@/app/e2e/PaidActionPreview').PaidActionPreview}
        />
      ) : null}
    </Stack.Group>
  );
}
