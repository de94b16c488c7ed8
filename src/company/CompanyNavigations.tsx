/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { ZelvoProductsNavigation } from '@/company/products/ZelvoProductsNavigation';
import { CompanySearchNavigation } from '@/company_search/CompanySearchNavigation';
import { CriticalDueNavigation } from '@/critical_dues/CriticalDueNavigation';
import { RootStack } from '@/core/navigation/RootStack';
import { CreditorsNavigation } from '@/customers/CreditorsNavigation';
import { DebtorsActionNavigations } from '@/customers/DebtorsActionNavigations';
import { DebtorsNavigation } from '@/customers/DebtorsNavigation';
import { LenderInitiateNavigation } from '@/lending/LenderInitiateNavigation';
import { CompanyProfileCompletionNavigation } from '@/profile/CompanyProfileCompletionNavigation';
import { NotificaitonNavigation } from '@/profile/NotificaitonNavigation';
import { ProfileNavigation } from '@/profile/ProfileNavigation';
import { SettingNavigation } from '@/profile/SettingNavigation';
import { ViewProfileNavigation } from '@/profile/ViewProfileNavigation';
import { AmlCourtFirNavigation } from '@/services/AmlCourtFirNavigation';
import { ArbitrationProceedingseNavigation } from '@/services/ArbitrationProceedingseNavigation';
import { BillDiscountingNavigation } from '@/services/BillDiscountingNavigation';
import { BusinessLoanNavigation } from '@/services/BusinessLoanNavigation';
import { CallAlltimeFoamNavigation } from '@/services/CallAlltimeFoamNavigation';
import { CreditInsuranceNavigation } from '@/services/CreditInsuranceNavigation';
import { CreditScoreNavigation } from '@/services/CreditScoreNavigation';
import { CreditWorthinessReportNavigation } from '@/services/CreditWorthinessReportNavigation';
import { DigitalFollowUpFoamNavigation } from '@/services/DigitalFollowUpFoamNavigation';
import { LegalCredibilityReportNavigation } from '@/services/LegalCredibilityReportNavigation';
import { LegalDocumentationServicesNavigation } from '@/services/LegalDocumentationServicesNavigation';
import { LegalNoticesNavigation } from '@/services/LegalNoticesNavigation';
import { RecoverBadDebtsByLegalFinanceNavigation } from '@/services/RecoverBadDebtsByLegalFinanceNavigation';
import { SettlementAgreementNavigation } from '@/services/SettlementAgreementNavigation';
import { SkipTracingNavigation } from '@/services/SkipTracingNavigation';
import { TransactionAlertActionsNavigation } from '@/services/TransactionAlertActionsNavigation';
import { BuyerInitiatedNavigation } from '@/transactions/BuyerInitiatedNavigation';
import { CreditNoteNavigation } from '@/transactions/CreditNoteNavigation';
import { GoodsReturnNavigation } from '@/transactions/GoodsReturnNavigation';
import { LedgerAccountNavigation } from '@/transactions/LedgerAccountNavigation';
import { ReceivedStatementNavigations } from '@/transactions/ReceivedStatementNavigations';
import { ReceivePaymentNavigation } from '@/transactions/ReceivePaymentNavigation';
import { SellerInitiatedNavigation } from '@/transactions/SellerInitiatedNavigation';
import { SendBillNavigation } from '@/transactions/SendBillNavigation';
import { TransactionsActionsNavigations } from '@/transactions/TransactionsActionsNavigations';
import { BillingNavigation } from '@/wallet/BillingNavigation';
import { RechargeNavigation } from '@/wallet/RechargeNavigation';
import { DepartmentsNavigation } from './departments/DepartmentsNavigation';
import { CompanyProfileNAvigations } from './profile/CompanyProfileNAvigations';
import { SubscriptionNavigation } from '@/wallet/SubscriptionNavigation';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/**
 * Every screen of a company session, "Dashboard" first: the company's own screens, then each feature's
 * group. All live in the root stack, so a name may be declared only once across them.
 */
export function CompanyNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Dashboard" getComponent={() => require('./screens/Dashboard').Dashboard} />
      <RootStack.Screen name="Debtors" getComponent={() => require('@/customers/screens/Debtors').Debtors} />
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
      <RootStack.Screen name="CameraPicker" getComponent={() => require('./screens/CameraPicker').CameraPicker} />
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
          getComponent={() => require('@/core/e2e/PaidActionPreview').PaidActionPreview}
        />
      ) : null}
    </RootStack.Group>
  );
}
