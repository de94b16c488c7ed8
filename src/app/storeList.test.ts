/*
 * Keeps the written table of stores equal to what the app registers. It walks the source folder,
 * picks the files whose text creates a store, loads them so that they register, and compares the
 * registry with the table. Because files are found on disk and not by following imports, a store
 * that no screen uses yet is still found. The walk runs while this test file loads; the modules
 * are loaded inside the test. The comparison works both ways: a store without a row, a row without
 * a store and a differing scope each fail.
 */
import fs from 'fs';
import path from 'path';

import { registeredStores, type StoreScope } from '@/core/storage/storeScope';

// Every store the app makes, with the session it belongs to. A new store is added here with its scope;
// "user" stores reset at logout, "company" stores at logout and at every company switch, "device" never.
const STORES: Record<string, StoreScope> = {
  digitalFollowUpFoamStore: 'company',
  useTransactionAlertActionsStore: 'company',
  useAlertActionsDigitalFollowUp: 'company',
  useAlertActionsCallAllTimeStore: 'company',
  useAlertActionsLegalNoticeStore: 'company',
  useAlertActionsRecoveryBadDebtStore: 'company',
  fetchLegalOptionData: 'company',
  LedgerAccountStore: 'company',
  CreditorOverViewStore: 'company',
  DebtorOverViewStore: 'company',
  debtorDetailActionStore: 'company',
  useCallReminderStore: 'company',
  useCustomerProfileStore: 'company',
  useTransactionVisibilityStore: 'company',
  useDebtorProfileStore: 'company',
  useCreditorProfileStore: 'company',
  useAutoReminderStore: 'company',
  useDefaultedTransactionsStore: 'company',
  sendBillTransactionStore: 'company',
  settlementAgreementFoamStore: 'company',
  recoverBadDebtsByLegalFinanceFoamStore: 'company',
  useLegalNoticeStore: 'company',
  useEmailLogsLegalNoticeStore: 'company',
  useLegalDocumentationServicesStore: 'company',
  transactionsStore: 'company',
  useAddCompanyStore: 'user',
  useAddReviewStore: 'device',
  useAllGlobalDefaultsStore: 'company',
  useCompanySearchStore: 'company',
  useRecentSearchStore: 'user',
  useCompanySearchCINStore: 'company',
  useSearchResultMcaStore: 'company',
  useApiLoadingStore: 'device',
  useAppConfigStore: 'device',
  useAuthStore: 'device',
  useBalanceStore: 'company',
  useInvoicesStore: 'company',
  usePaymentStore: 'company',
  useSellerInitiatedTransactionStore: 'company',
  useSmsStore: 'company',
  useSubscriptionPlanOverViewStore: 'company',
  useUsageStore: 'company',
  useVoiceStore: 'company',
  useBannersStore: 'device',
  useBuyerInitiatedTransactionStore: 'company',
  useBulkCallReminderStore: 'company',
  useCallAllTimeStore: 'company',
  useCatRechargeStore: 'company',
  useChangePasswordStore: 'user',
  useChargesStore: 'company',
  useCheckEmailStore: 'company',
  useCheckIsRegistered: 'company',
  useCompaniesStore: 'user',
  useCompanyProfileStore: 'company',
  useCreditNoteTransactionStore: 'company',
  useCriticalDueStore: 'company',
  useDashboardStore: 'company',
  useDebtorCreditorStore: 'company',
  useDebtorsStore: 'company',
  useDepartmentsStore: 'company',
  useDeviceTokenStore: 'device',
  useDocumentFileStore: 'company',
  useEnvStore: 'device',
  useFaqsStore: 'device',
  useFeedbackStore: 'device',
  useFetchGstStore: 'company',
  useFetchPanStore: 'company',
  useForgotPassword: 'device',
  useGetCountryStore: 'device',
  useGlobalDefaultFilterStore: 'company',
  useGoodsReturnTransactionStore: 'company',
  useIsBalanceSufficient: 'company',
  useLegalStore: 'company',
  useLenderTransactionStore: 'company',
  useListLenderInitiatedTransactionStore: 'company',
  useModalHandleSubscriptionStore: 'company',
  useMultiStepFormStore: 'company',
  useMpinStore: 'device',
  useNotificationsActionsStore: 'user',
  useNotificationsStore: 'user',
  useOtpStore: 'user',
  usePendingRequest: 'company',
  usePermissionsStore: 'company',
  usePincodeStore: 'device',
  useProfileCompletionStore: 'user',
  useProfileStore: 'user',
  useUpdateUserdetailStore: 'user',
  useIndividualprofileCompletionStore: 'user',
  useViewCompanyProfileStore: 'company',
  useViewUserProfileStore: 'company',
  useRazorpayStore: 'company',
  useReceivedStatementStore: 'company',
  useReceivePaymentTransactionStore: 'company',
  useRechargeStore: 'company',
  useRegistrationStore: 'device',
  useSelectCustomerStore: 'company',
  useSettingsStore: 'device',
  useSubscribePlansStore: 'company',
  useSubscriptionUsageStore: 'company',
  useToastStore: 'device',
  useTransactionDeleteStore: 'company',
  useTransactionDetailsStore: 'company',
  useTransactionDocumentsStore: 'company',
  useTransactionEditStore: 'company',
  useTransactionPaymentReminderStore: 'company',
  useTransactionPublishStore: 'company',
  useTransactionReceivePaymentStore: 'company',
  useTransactionsTotalStore: 'company',
  useRemainingAmountStore: 'company',
  useTransactionTimelineStore: 'company',
  useTransactionCreditLimitIncreaseStore: 'company',
  useTransactionCompleteStore: 'company',
  useTransactionCriticalDueStore: 'company',
  useTransactionTakeToCourtStore: 'company',
  useTransactionChallangeStore: 'company',
  useUpdateEmailStore: 'company',
  useUpdateGstStore: 'company',
  useUpdateImageStore: 'company',
  useVideoStore: 'device',
  useViewDocumentsStore: 'company',
  useVoiceLogsHistory: 'company',
  useDigitalFollowUpLogsStore: 'company',
  useWilFulGlobalDefaultsStore: 'company',
};

/**
 * The test sits in src/app, so one step up from its folder is src, the root of the walk.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * Returns the full paths of the TypeScript sources under a folder, calling itself for each
 * subfolder. flatMap joins the nested lists into one flat array, and an empty folder adds nothing.
 * The reads are synchronous, so the list is complete before the test is declared.
 */
function sourceFiles(dir: string): string[] {
  // With withFileTypes each entry already knows whether it is a folder, which saves a separate
  // stat call. Its name is the bare one, so it has to be joined to the folder before it can be
  // read or required.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Both .ts and .tsx pass, tests and other files do not: store.ts is kept, store.test.ts and
    // notes.json are dropped. Requiring a test file from inside a running test would call its
    // describe and it there. The empty array is how flatMap leaves an entry out.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The modules that make a store; loading them registers each store with the factory.
const storeModules = sourceFiles(SRC).filter((file) =>
  /\bcreate(Persisted)?Store\s*</.test(fs.readFileSync(file, 'utf8')),
);

// The filter goes by source text: a module is picked when it writes createStore or
// createPersistedStore followed by a type argument in angle brackets. A plain createStore( call
// does not match, and its store would be registered only if another loaded module imports it.
it('lists every store the app makes, with its scope', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module registers its stores as it loads
  for (const file of storeModules) require(file);
  // Turns the registry's list into an object from name to scope, the shape of STORES. If two
  // entries share a name, the later scope wins and one row remains.
  const made = Object.fromEntries(registeredStores().map(({ name, scope }) => [name, scope]));
  // toEqual ignores the order of keys, so a new row may go anywhere in the table. A failure prints
  // the difference, which names the row to add, remove or change.
  expect(made).toEqual(STORES);
});
