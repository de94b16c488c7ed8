/*
 * Pins the company part of the root stack: which screens it declares, in what order, and that they
 * open by name with the right title. The expected names are written out here by hand and compared
 * with what the navigator reports, so adding, moving or renaming a screen means changing these
 * lists too. A helper mounts the company, guest and common groups in one real navigator. The first
 * suite reads the declared names from the shared navigation ref; the second uses the same ref to
 * move to a screen and check its header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { CommonNavigations, GuestNavigations } from '@/auth';
import { RootStack } from '@/core/navigation/RootStack';
import { navigateTo } from '@/core/navigation/navigateTo';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { renderWithProviders } from '@test/renderWithProviders';
import { CompanyNavigations } from './CompanyNavigations';

// Each bundle resolves one of the two twins: phones the plain file, the web build its `.web.ts`.
const mockTwin = { current: 'device' as 'device' | 'web' };
// Jest lifts this call above the imports, so the factory can run before mockTwin has its value. It
// therefore only loads both variants at that point and leaves the choice between them to a later
// call. The "mock" prefix is what lets a lifted factory refer to a variable outside itself.
jest.mock('@/app/e2e/e2eScreens', () => {
  const twins = {
    device: jest.requireActual('@/app/e2e/e2eScreens'),
    web: jest.requireActual('@/app/e2e/e2eScreens.web'),
  };
  // Looks up the current twin on each call, so a test can switch builds by setting
  // mockTwin.current, without loading the modules again.
  return { paidActionPreviewScreen: () => twins[mockTwin.current].paidActionPreviewScreen() };
});

// The company's own screens, in their order.
const OWN_SCREENS = [
  'Dashboard',
  'Debtors',
  'Creditors',
  'Billing',
  'BillDetail',
  'AddAuthorizedPerson',
  'SentInvitation',
  'AddUnregisterCreditor',
  'PlatformCharges',
  'DebitSell',
  'CreditBuy',
  'AddNewCompany',
  'ViewDocuments',
  'AddDocumnet',
  'PendingRequest',
  'PendingRequestDetails',
  'CameraPicker',
];

// The feature groups after them, in their order. Groups still being built are listed empty.
const FEATURE_GROUPS: [group: string, screens: string[]][] = [
  ['LedgerAccountNavigation', ['LedgerAccountMonthWise']],
  [
    'CompanySearchNavigation',
    [
      'CompanySearch',
      'CompanySearchResult',
      'RegisterCriticalDueBill',
      'RegisterCriticalDueDetails',
      'AddAsCustomer',
      'McaSearchPage',
      'McaSearchResult',
    ],
  ],
  ['RechargeNavigation', ['Recharge', 'RechargeResult']],
  ['DepartmentsNavigation', ['Departments', 'AddNewDepartment', 'AddNewRole']],
  [
    'CriticalDueNavigation',
    [
      'CriticalDueDetails',
      'AddCriticalDueFetch',
      'AddCriticalDue',
      'CriticalDue',
      'FilterScreenCritical',
      'WilfuldefaulterDetails',
      'FilterScreenWilfulDefaults',
    ],
  ],
  ['SendBillNavigation', ['TransactionDetails', 'SendBillTransaction', 'SendBillSelectCustomer']],
  [
    'ReceivePaymentNavigation',
    ['ReceivePaymentCustomer', 'ReceivePayment', 'ReceivePaymentTransaction', 'ReceivePaymentSuucess'],
  ],
  ['DebtorsNavigation', ['AddDebtors', 'DebtorsDetails']],
  ['CreditorsNavigation', ['CreditorsDetails', 'AddCreditors']],
  ['NotificaitonNavigation', ['Notifications', 'NotificationsDetails']],
  ['ProfileNavigation', ['Profile', 'ProfileCompletion', 'UpdateEmail', 'UpdateMobile']],
  [
    'TransactionsActionsNavigations',
    [
      'CreditLimitIncrease',
      'ReceivePaymentEachTransaction',
      'TransactionCreditNote',
      'TransactionGoodsReturn',
      'TransactionComplete',
      'TransactionCriticalDue',
      'TransactionTakeToCourt',
      'TransactionChallange',
      'TransactionTimeline',
      'TransactionDocuments',
      'ViewDocument',
    ],
  ],
  [
    'DebtorsActionNavigations',
    ['AutoReminderSetting', 'ViewDefaultedTransactions', 'DebtorsDefaultedTransactionsDetails'],
  ],
  ['CompanyProfileNAvigations', ['CompanyProfile', 'UpdateCompanyEmail', 'UpdateCompanyGst', 'AuthorizedPersons']],
  ['ReceivedStatementNavigations', ['ReceivedStatement']],
  [
    'CompanyProfileCompletionNavigation',
    [
      'CompanyProfileCompletion',
      'IndividualProfileCompletion',
      'IndividualAadharUpdate',
      'IndividualProfileAadharOTPVerify',
      'IndividualMobileUpdate',
      'IndividualProfileName',
      'CompanyNameUpdate',
      'CompanyGSTUpdate',
      'NewProfileVerification',
    ],
  ],
  ['ViewProfileNavigation', ['ViewCompanyProfile', 'ViewUserProfile']],
  [
    'GoodsReturnNavigation',
    ['GoodsReturnCustomer', 'GoodsReturnForm', 'GoodsReturnTransactions', 'GoodsReturnSuccess'],
  ],
  ['CreditNoteNavigation', ['CreditNoteForm', 'CreditNoteTransactions', 'CreditNoteSuccess', 'CreditNoteCustomer']],
  ['SettingNavigation', ['Setting', 'SetMpin', 'ChangeMpin', 'RemoveMpin', 'NotificationSettings', 'SetPassword']],
  [
    'BuyerInitiatedNavigation',
    [
      'BuyerInitiateForm',
      'BuyerInitiateDetails',
      'BuyerInitiate',
      'BuyerInitiateSelectCustomer',
      'BuyerInitiatedTransactionHowItWorks',
    ],
  ],
  [
    'SellerInitiatedNavigation',
    [
      'SellerInitiateForm',
      'SellerInitiateDetails',
      'SellerInitiate',
      'SellerInitiateSelectCustomer',
      'SellerInitiatedTransactionHowItWorks',
    ],
  ],
  [
    'CreditWorthinessReportNavigation',
    ['CreditWorthinessReport', 'ViewDetailsCWR', 'CreditWorthinessReportFoam', 'CreditWorthinessReportHowItWorks'],
  ],
  [
    'LegalCredibilityReportNavigation',
    ['LegalCredibilityReport', 'ViewDetailsLCR', 'LegalCredibilityReportFoam', 'LegalCredibilityReportHowItWorks'],
  ],
  [
    'LegalNoticesNavigation',
    ['LegalNotices', 'LegalNoticesForm', 'LegalNoticesDetails', 'LegalNoticesEmailLogs', 'LegalNoticesHowItWorks'],
  ],
  [
    'CallAlltimeFoamNavigation',
    [
      'CallAlltime',
      'ViewDetailsCallAlltime',
      'CallAlltimeFoam',
      'VoiceLogsHistory',
      'CallAllTimeHowItWorks',
      'BulkUploadCallAllTime',
      'ViewDetailsBulkCallAlltime',
      'CatRecharge',
    ],
  ],
  [
    'DigitalFollowUpFoamNavigation',
    [
      'DigitalFollowUp',
      'ViewDetailsDigitalFollowUp',
      'DigitalFollowUpFoam',
      'DigitalFollowUpEmailLogs',
      'DigitalFollowUpSmsLogs',
      'DigitalFollowUpCallLogs',
      'DigitalFollowUpHowItWorks',
    ],
  ],
  [
    'RecoverBadDebtsByLegalFinanceNavigation',
    [
      'RecoverBadDebtsByLegalFinance',
      'ViewDetailsRecoverBadDebtsByLegalFinance',
      'RecoverBadDebtsByLegalFinanceFoam',
      'RecoverBadDebtsCheckEligibility',
      'RecoverBadDebtsByLegalFinanceHowItWorks',
    ],
  ],
  [
    'SettlementAgreementNavigation',
    [
      'SettlementAgreement',
      'ViewDetailsSettlementAgreement',
      'SettlementAgreementFoam',
      'SettlementAgreementSelectCustomer',
      'SettlementAgreementHowItWorks',
    ],
  ],
  ['ZelvoProductsNavigation', ['ZelvoProducts']],
  [
    'LenderInitiateNavigation',
    [
      'LenderInitiateList',
      'LenderInitiateFoam',
      'ViewDetailsLenderInitiate',
      'LenderInitiateReceivePayment',
      'LenderInitiateHowItWorks',
    ],
  ],
  ['CreditScoreNavigation', ['CreditScore', 'CreditScoreFoam', 'CreditScoreDetails', 'CreditScoreHowItWorks']],
  ['SkipTracingNavigation', ['SkipTracing', 'SkipTracingFoam', 'SkipTracingDetails', 'SkipTracingHowItWorks']],
  ['AmlCourtFirNavigation', ['AmlCourtFir', 'AmlCourtFirForm', 'AmlCourtFirDetails', 'AmlCourtFirHowItWorks']],
  ['ArbitrationProceedingseNavigation', ['ArbitrationProceedingseHowItWorks']],
  ['BillDiscountingNavigation', ['BillDiscountingHowItWorks']],
  ['BusinessLoanNavigation', ['BusinessLoanHowItWorks']],
  ['CreditInsuranceNavigation', ['CreditInsuranceHowItWorks']],
  ['LegalDocumentationServicesNavigation', ['LegalDocumentationServices']],
  [
    'TransactionAlertActionsNavigation',
    [
      'TransactionAlertActions',
      'CustomerDigitalFollowUp',
      'CustomerListsDigitalFollowUp',
      'CustomerCallAllTime',
      'CustomerListsCallAllTime',
      'CustomerLegalNotice',
      'CustomerListsLegalNotice',
      'CustomerRecoveryBadDebt',
      'CustomerListsRecoveryBadDebt',
    ],
  ],
  [
    'SubscriptionNavigation',
    ['SubscriptionList', 'SubscriptionOverView', 'SubscriptionPlanSuccess', 'SubscriptionUsage'],
  ],
  [
    'BillingNavigation',
    [
      'BillingSubscriptionUsageComponent',
      'BillingUsage',
      'BillingSms',
      'BillingVoice',
      'BillingSubscriptionHistory',
      'BillingInvoices',
    ],
  ],
];

/**
 * The group names serve as labels only and are dropped here; what counts is the flat order. The 17
 * own screens take positions 0 to 16, so "LedgerAccountMonthWise" is at 17 and "CompanySearch" at
 * 18.
 */
const EXPECTED = [...OWN_SCREENS, ...FEATURE_GROUPS.flatMap(([, names]) => names)];
/**
 * These names end the list because the helper below places the guest and common groups after the
 * company's. Swapping those calls would change the order the navigator reports.
 */
const GUEST_AND_COMMON = ['Feedback', 'Support', 'Videos', 'FAQs', 'Legal', 'SwichEnv', 'OTP', 'Payment'];

/**
 * The company group beside the guest and common groups, as the root stack holds them. It opens on a
 * stand-in screen so the registry is checked without drawing the dashboard.
 */
async function renderRegistry(initial: RootScreenName = 'LedgerAccountMonthWise') {
  // The groups are called as functions, not written as components, because a React Navigation
  // navigator accepts only screens, groups and fragments as its direct children. Passing
  // navigationRef to the container is what lets the tests read the state and navigate from outside
  // the tree.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={initial}>
        {CompanyNavigations()}
        {GuestNavigations()}
        {CommonNavigations()}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work started by mounting settle, so the navigation state is ready when the caller
  // reads it.
  await act(async () => {});
}

/**
 * Reads routeNames, which lists every screen the navigator declares, and not routes, which holds
 * just the ones opened so far. Before the navigator is ready there is no root state; the empty
 * list then makes a comparison fail instead of throwing.
 */
const declared = () => navigationRef.getRootState()?.routeNames ?? [];

describe('company screen registry', () => {
  const e2eFlag = process.env.EXPO_PUBLIC_E2E_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = e2eFlag;
    // The twin is shared by all tests here, so one left on "web" would carry over into those that
    // follow.
    mockTwin.current = 'device';
  });

  it('declares every company screen once, in order, "Dashboard" first, before the guest and common screens', async () => {
    // Removes a flag that may come from the surrounding environment, so the plain list is what
    // gets compared.
    delete process.env.EXPO_PUBLIC_E2E_HOOKS;
    await renderRegistry();
    // Checks the handwritten list itself: a Set drops repeats, so a name entered twice makes the
    // sizes differ. Together with the exact comparison below, this shows that the navigator has no
    // repeated company screen either.
    expect(new Set(EXPECTED).size).toBe(EXPECTED.length);
    // Array equality covers order and length, so a missing, extra or moved screen fails here.
    expect(declared()).toEqual([...EXPECTED, ...GUEST_AND_COMMON]);
    // When no initial route is given, React Navigation opens the first declared screen, so this
    // position matters beyond the order of the list.
    expect(declared()[0]).toBe('Dashboard');
  });

  // The preview needs both the web twin and the flag. Web with "1" adds one name, web without the
  // flag adds none, and the phone twin adds none even with "1". "Last" means last among the
  // company's screens: the extra name comes right before "Feedback".
  it.each([
    ['the web build for the browser suite', 'web', '1', ['PaidActionPreview']],
    ['another web build', 'web', undefined, []],
    ['a phone build, whatever its settings', 'device', '1', []],
  ] as const)('adds the paid-action preview last in %s only', async (_build, twin, flag, extra) => {
    // Both the twin and the flag have to be set before rendering, because the screens are put
    // together then.
    mockTwin.current = twin;
    // Node turns values assigned to process.env into text, so assigning undefined would store the
    // word "undefined"; the unset case needs a delete.
    if (flag) process.env.EXPO_PUBLIC_E2E_HOOKS = flag;
    else delete process.env.EXPO_PUBLIC_E2E_HOOKS;
    await renderRegistry();
    // An empty extra adds nothing, which makes the expected list the same as for a plain build.
    expect(declared()).toEqual([...EXPECTED, ...extra, ...GUEST_AND_COMMON]);
  });
});

describe('opening screens by name', () => {
  // The expected titles are written out because they cannot be worked out from the route names:
  // "LegalNotices" is headed "Legal Communications". The debtor details case passes just an id of
  // 15, so the screen has to show its title without a full record from a list. "as const" keeps
  // each name a literal, not a general string.
  it.each([
    ['a screen of a bill action group', 'TransactionTimeline', undefined, 'Timeline'],
    ['a group screen in a later place', 'LegalNotices', undefined, 'Legal Communications'],
    ['an own screen', 'PendingRequest', undefined, 'Pending Requests'],
    ['the debtor list', 'Debtors', undefined, 'Debtors'],
    ['the creditor form', 'AddCreditors', undefined, 'Add New Creditor'],
    ['the debtor details from a link', 'DebtorsDetails', { idFromOuter: 15 }, 'Debtor Details'],
  ] as const)('%s', async (_label, name, params, title) => {
    await renderRegistry();
    // Navigates from outside the tree, so the call is wrapped in act to have the resulting state
    // change applied before the next step.
    act(() => navigateTo(navigationRef, name, params));
    await act(async () => {});
    // The route changes before the screen's module has to be loaded, so the name can be checked at
    // once while the title below is waited for. The starting screen may still be mounted
    // underneath with a header of its own, hence the last title found is the one compared.
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // A screen's module loads on first open, so its title can arrive a tick later.
    expect((await screen.findAllByTestId('header-title')).at(-1)).toHaveTextContent(title);
  });
});
