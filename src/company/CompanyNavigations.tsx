/*
 * Declares the screens of a company session as one group inside the root stack. The company's own
 * routes are named here and given a getComponent getter, made either by lazyScreen in this module
 * or by a feature that exports its own getter. The feature groups arrive differently: their
 * navigation functions are called and the returned elements sit beside the company's screens. They
 * are called rather than written as tags because React Navigation accepts only Screen, Group and
 * fragment elements as children of a navigator.
 */
import { paidActionPreviewScreen } from '@/app/e2e/e2eScreens';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ZelvoProductsNavigation } from '@/company/products/ZelvoProductsNavigation';
import { CompanySearchNavigation } from '@/company_search';
import { CriticalDueNavigation } from '@/critical_dues';
import { groupStack } from '@/core/navigation/RootStack';
import {
  CreditorsNavigation,
  DebtorsActionNavigations,
  DebtorsNavigation,
  getAddUnregisterCreditor,
  getCreditors,
  getDebtors,
  getSentInvitation,
} from '@/customers';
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
  getCredit,
  getDebit,
  GoodsReturnNavigation,
  LedgerAccountNavigation,
  ReceivePaymentNavigation,
  ReceivedStatementNavigations,
  SellerInitiatedNavigation,
  SendBillNavigation,
  TransactionsActionsNavigations,
} from '@/transactions';
import { BillingNavigation, getBillDetail, getBilling, RechargeNavigation, SubscriptionNavigation } from '@/wallet';
import { DepartmentsNavigation } from './departments/DepartmentsNavigation';
import { CompanyProfileNAvigations } from './profile/CompanyProfileNAvigations';
import type { CompanyParamList } from './CompanyParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const DashboardScreen = lazyScreen(() => import('./screens/Dashboard'), 'Dashboard');

/** Fetches the dashboard's code ahead of the company login, so its first tile does not wait for it. */
export function preloadDashboard(): void {
  // The getter is called only to start the load, and its result is dropped. It is the same getter
  // that the "Dashboard" route receives below, so the early call and the route share one
  // lazyScreen wrapper instead of each making its own.
  DashboardScreen();
}
/**
 * The import sits in an arrow function so that evaluating this module does not start it;
 * lazyScreen decides when it runs. The path has to stay a literal, because bundlers find the
 * chunks to split by reading import() calls statically. The getters made here are later passed to
 * getComponent uncalled, since calling one in the JSX would ask for the screen while the group is
 * being built.
 */
const AddAuthorizedPersonScreen = lazyScreen(
  () => import('./authorized/screens/AddAuthorizedPerson'),
  'AddAuthorizedPerson',
);
const PlatformChargesScreen = lazyScreen(() => import('./screens/PlatformCharges'), 'PlatformCharges');
const AddNewCompanyScreen = lazyScreen(() => import('./screens/AddNewCompany'), 'AddNewCompany');
const ViewDocumentsScreen = lazyScreen(() => import('./documents/screens/ViewDocuments'), 'ViewDocuments');
/**
 * The same spelling appears in the module path, the name string, the route name and the key in
 * CompanyParamList, so a rename has to change all of them together.
 */
const AddDocumnetScreen = lazyScreen(() => import('./documents/screens/AddDocumnet'), 'AddDocumnet');
const CameraPickerScreen = lazyScreen(() => import('@/ui/capture/CameraPicker'), 'CameraPicker');

const PendingRequestScreen = lazyScreen(() => import('./pending/PendingRequest'), 'PendingRequest');
/**
 * Unlike the other screens loaded in this module, this one has a required parameter: it must be
 * opened with the invitation's row as `data`, and a bare navigate to it does not fit its entry in
 * the param list.
 */
const PendingRequestDetailsScreen = lazyScreen(
  () => import('./pending/PendingRequestDetails'),
  'PendingRequestDetails',
);

/**
 * The type argument covers only the routes named directly in this group. A new company screen
 * needs both a key in CompanyParamList and a Stack.Screen below, while a screen of a feature group
 * belongs to that feature's own list.
 */
const Stack = groupStack<CompanyParamList>();

/**
 * Every screen of a company session, "Dashboard" first: the company's own screens, then each feature's
 * group. All live in the root stack, so a name may be declared only once across them.
 */
export function CompanyNavigations() {
  // A falsy result puts null among the children, which React Navigation skips, so the route does
  // not exist at all in that case. CompanyParamList lists "PaidActionPreview" regardless, so the
  // types do not tell whether the route is registered in the running build.
  const preview = paidActionPreviewScreen();
  return (
    <Stack.Group>
      <Stack.Screen name="Dashboard" getComponent={DashboardScreen} />
      <Stack.Screen name="Debtors" getComponent={getDebtors} />
      <Stack.Screen name="Creditors" getComponent={getCreditors} />
      <Stack.Screen name="Billing" getComponent={getBilling} />
      <Stack.Screen name="BillDetail" getComponent={getBillDetail} />
      <Stack.Screen name="AddAuthorizedPerson" getComponent={AddAuthorizedPersonScreen} />
      <Stack.Screen name="SentInvitation" getComponent={getSentInvitation} />
      <Stack.Screen name="AddUnregisterCreditor" getComponent={getAddUnregisterCreditor} />
      <Stack.Screen name="PlatformCharges" getComponent={PlatformChargesScreen} />
      <Stack.Screen name="DebitSell" getComponent={getDebit} />
      <Stack.Screen name="CreditBuy" getComponent={getCredit} />
      <Stack.Screen name="AddNewCompany" getComponent={AddNewCompanyScreen} />
      <Stack.Screen name="ViewDocuments" getComponent={ViewDocumentsScreen} />
      <Stack.Screen name="AddDocumnet" getComponent={AddDocumnetScreen} />
      <Stack.Screen name="PendingRequest" getComponent={PendingRequestScreen} />
      <Stack.Screen name="PendingRequestDetails" getComponent={PendingRequestDetailsScreen} />
      <Stack.Screen name="CameraPicker" getComponent={CameraPickerScreen} />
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
      {preview ? <Stack.Screen name="PaidActionPreview" getComponent={preview} /> : null}
    </Stack.Group>
  );
}
