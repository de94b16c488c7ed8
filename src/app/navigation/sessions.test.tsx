import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { renderWithProviders } from '@test/renderWithProviders';
import { routeGroup } from './routeScreens';
import { RootStack } from './RootStack';
import { companyGroups, everyStateGroups, signedOutGroups, userGroups } from './sessions';

// Every screen of a company session.
const OWN_SCREENS = [
  'Dashboard',
  'Debtors',
  'Creditors',
  'Billing',
  'BillDetail',
  'AddAuthorizedPerson',
  'SentInvitation',
  'AddUnregisterCreditor',
  'AddAsCustomer',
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

// The feature groups' screens.
const FEATURE_GROUPS: [group: string, screens: string[]][] = [
  ['LedgerAccountNavigation', ['LedgerAccountMonthWise']],
  [
    'CompanySearchNavigation',
    [
      'CompanySearch',
      'CompanySearchResult',
      'RegisterCriticalDueBill',
      'RegisterCriticalDueDetails',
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

const EXPECTED = [...OWN_SCREENS, ...FEATURE_GROUPS.flatMap(([, names]) => names)];
const GUEST_AND_COMMON = ['Feedback', 'Support', 'Videos', 'FAQs', 'Legal', 'SwichEnv', 'OTP', 'Payment'];

/**
 * The company groups beside the guest and common groups, as the root stack holds them. It opens on a
 * stand-in screen so the registry is checked without drawing the dashboard.
 */
async function renderCompanySession(initial: RootScreenName = 'LedgerAccountMonthWise') {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={initial}>
        {companyGroups.map(routeGroup)}
        {everyStateGroups.map(routeGroup)}
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const declared = () => navigationRef.getRootState()?.routeNames ?? [];

describe('the groups of each session', () => {
  it('a company session declares every company screen, "Dashboard" first, then the guest and common screens', async () => {
    await renderCompanySession();
    expect(declared()[0]).toBe('Dashboard');
    expect([...declared()].sort()).toEqual([...EXPECTED, ...GUEST_AND_COMMON].sort());
    expect(declared().slice(-GUEST_AND_COMMON.length)).toEqual(GUEST_AND_COMMON);
  });

  it.each([
    ['signed out', signedOutGroups, 'Guest Landing'],
    ['a user without a company', userGroups, 'Home'],
    ['a company session', companyGroups, 'Dashboard'],
  ] as const)('%s: no screen name is declared by two groups; the first is where it lands', (_s, groups, first) => {
    const names = [...groups, ...everyStateGroups].flatMap((table) => Object.keys(table));
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(names[0]).toBe(first);
  });
});

describe('opening screens by name', () => {
  it.each([
    ['a screen of a bill action group', 'TransactionTimeline', undefined, 'Timeline'],
    ['a group screen in a later place', 'LegalNotices', undefined, 'Legal Communications'],
    ['an own screen', 'PendingRequest', undefined, 'Pending Requests'],
    ['the debtor list', 'Debtors', undefined, 'Debtors'],
    ['the creditor form', 'AddCreditors', undefined, 'Add New Creditor'],
    ['the debtor details from a link', 'DebtorsDetails', { idFromOuter: 15 }, 'Debtor Details'],
  ] as const)('%s', async (_label, name, params, title) => {
    await renderCompanySession();
    act(() => navigateTo(navigationRef, name, params));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    // A screen's module loads on first open, so its title can arrive a tick later.
    expect((await screen.findAllByTestId('header-title')).at(-1)).toHaveTextContent(title);
  });
});
