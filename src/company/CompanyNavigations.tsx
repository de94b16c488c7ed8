/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { ZelvoProductsNavigation } from '@/company/products/ZelvoProductsNavigation';
import { CompanySearchNavigation } from '@/company_search';
import { CriticalDueNavigation } from '@/critical_dues';
import { RootStack } from '@/core/navigation/RootStack';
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

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/**
 * Every screen of a company session, "Dashboard" first: the company's own screens, then each feature's
 * group. All live in the root stack, so a name may be declared only once across them.
 */
export function CompanyNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Dashboard" getComponent={() => require('./screens/Dashboard').Dashboard} />
      <RootStack.Screen name="Debtors" getComponent={getDebtors} />
      <RootStack.Screen name="Creditors" getComponent={pending} />
      <RootStack.Screen name="Billing" getComponent={pending} />
      <RootStack.Screen name="BillDetail" getComponent={pending} />
      <RootStack.Screen
        name="AddAuthorizedPerson"
        getComponent={() => require('./authorized/screens/AddAuthorizedPerson').AddAuthorizedPerson}
      />
      <RootStack.Screen name="SentInvitation" getComponent={pending} />
      <RootStack.Screen name="AddUnregisterCreditor" getComponent={pending} />
      <RootStack.Screen
        name="PlatformCharges"
        getComponent={() => require('./screens/PlatformCharges').PlatformCharges}
      />
      <RootStack.Screen name="DebitSell" getComponent={pending} />
      <RootStack.Screen name="CreditBuy" getComponent={pending} />
      <RootStack.Screen name="AddNewCompany" getComponent={() => require('./screens/AddNewCompany').AddNewCompany} />
      <RootStack.Screen
        name="ViewDocuments"
        getComponent={() => require('./documents/screens/ViewDocuments').ViewDocuments}
      />
      <RootStack.Screen
        name="AddDocumnet"
        getComponent={() => require('./documents/screens/AddDocumnet').AddDocumnet}
      />
      <RootStack.Screen name="PendingRequest" getComponent={pending} />
      <RootStack.Screen name="PendingRequestDetails" getComponent={pending} />
      <RootStack.Screen name="CameraPicker" getComponent={() => require('@/ui/capture/CameraPicker').CameraPicker} />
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
        <RootStack.Screen
          name="PaidActionPreview"
          getComponent={() => require('@/app/e2e/PaidActionPreview').PaidActionPreview}
        />
      ) : null}
    </RootStack.Group>
  );
}
