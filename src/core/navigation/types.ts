/*
 * Gives each screen name its parameter type, so that navigation calls and screen props are checked
 * by the compiler; nothing here exists at run time. Group lists are intersected into
 * `CompanyParamList` and `UserParamList`, and these with the own, sign-in, guest and common lists
 * into `RootStackParamList`. `RootScreenName`, `RootScreenProps` and the global `ReactNavigation`
 * declaration derive from that one type. A bare object type makes parameters required, and `|
 * undefined` makes them optional. A name found in several groups gets the intersection of its
 * types, so its entries have to agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PaymentStatus } from '@/core/constants/PAYMENT_STATUS';
import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';
import type { PaymentResult } from '@/auth/screens/Payment';
import type { AuthorizedPerson } from '@/company/profile/stores/useCompanyProfileStore';
import type { CompanyProfileParamList } from '@/company/profile/companyProfileParamList';
import type { DepartmentsParamList } from '@/company/departments/departmentsParamList';
import type { AddCriticalDueParams } from '@/critical_dues/form/AddCriticalDue';
import type { ZelvoProductsParamList } from '@/company/products/ZelvoProductsNavigation';

/** Screens declared by the root navigator itself. */
export type RootOwnParamList = {
  IntroSlider: undefined;
  /**
   * A separate key from `MpinLogin` in the sign-in group: names are compared with case, so the two
   * are distinct screens to the compiler.
   */
  MPinLogin: undefined;
};

/** Sign-in group, while nobody is logged in. */
export type AuthParamList = {
  'Guest Landing': undefined;
  Login: undefined;
  Registration: undefined;
  'Forgot Password': undefined;
  Mpin: undefined;
  MpinLogin: undefined;
  /** `verification_token`: the token of the code that "verify-otp" accepted. */
  ForgotPasswordConfirm: { verification_token: string } | undefined;
};

/** `url`: the full address of a PDF; `title`: the header title. */
export type ViewDocumentParams = { url: string; title: string };

/**
 * Joined to both the company and the user session, so it reaches the root list twice; `undefined &
 * undefined` is still `undefined`, which leaves the entries unchanged.
 */
export type NotificationParamList = {
  Notifications: undefined;
  NotificationsDetails: undefined;
};

export type ProfileParamList = {
  Profile: undefined;
  ProfileCompletion: undefined;
  UpdateEmail: undefined;
  UpdateMobile: undefined;
};

export type SettingParamList = {
  Setting: undefined;
  SetMpin: undefined;
  ChangeMpin: undefined;
  RemoveMpin: undefined;
  NotificationSettings: undefined;
  SetPassword: undefined;
};

export type CompanyProfileCompletionParamList = {
  CompanyProfileCompletion: undefined;
  IndividualProfileCompletion: undefined;
  IndividualAadharUpdate: undefined;
  IndividualProfileAadharOTPVerify: undefined;
  IndividualMobileUpdate: undefined;
  IndividualProfileName: undefined;
  CompanyNameUpdate: undefined;
  CompanyGSTUpdate: undefined;
  NewProfileVerification: undefined;
};

/**
 * `DebtorsParamList` and `CreditorsParamList` pick entries from here by key, so renaming
 * `AddDebtors`, `DebtorsDetails` or `AddCreditors` breaks those picks at compile time.
 */
export type CustomersParamList = {
  Debtors: undefined;
  /** `idFromOuter`: the debtor company's id when opened from a link. */
  DebtorsDetails: { idFromOuter?: number } | undefined;
  AddDebtors: undefined;
  AddCreditors: undefined;
};

// Feature groups of the company session, one list per group; `undefined` means opened by name alone.
export type LedgerAccountParamList = {
  LedgerAccountMonthWise: undefined;
};

export type CompanySearchParamList = {
  CompanySearch: undefined;
  CompanySearchResult: undefined;
  RegisterCriticalDueBill: undefined;
  RegisterCriticalDueDetails: undefined;
  AddAsCustomer: undefined;
  McaSearchPage: undefined;
  McaSearchResult: undefined;
};

/** The default registry; a card's details receive every field of its row. */
export type CriticalDueParamList = {
  /**
   * Field values are `unknown`, so the screen has to narrow each one before use, and the whole
   * record may be absent when it is opened by name alone.
   */
  CriticalDueDetails: Record<string, unknown> | undefined;
  AddCriticalDueFetch: undefined;
  /**
   * The form owns this type; a field it makes required is then demanded from callers that pass
   * parameters, while opening without any stays allowed.
   */
  AddCriticalDue: AddCriticalDueParams | undefined;
  CriticalDue: undefined;
  FilterScreenCritical: undefined;
  WilfuldefaulterDetails: Record<string, unknown> | undefined;
  FilterScreenWilfulDefaults: undefined;
};

export type RechargeParamList = {
  Recharge: undefined;
  RechargeResult: undefined;
};

export type SendBillParamList = {
  TransactionDetails: undefined;
  SendBillTransaction: undefined;
  SendBillSelectCustomer: undefined;
};

export type ReceivePaymentParamList = {
  ReceivePaymentCustomer: undefined;
  ReceivePayment: undefined;
  ReceivePaymentTransaction: undefined;
  ReceivePaymentSuucess: undefined;
};

/**
 * Picked instead of written out, so `DebtorsDetails` keeps the optional `idFromOuter` of
 * `CustomersParamList`; both lists meet again in `CompanyParamList`, where equal types intersect
 * to themselves.
 */
export type DebtorsParamList = Pick<CustomersParamList, 'AddDebtors' | 'DebtorsDetails'>;

export type CreditorsParamList = {
  CreditorsDetails: undefined;
} & Pick<CustomersParamList, 'AddCreditors'>;

export type TransactionsActionsParamList = {
  CreditLimitIncrease: undefined;
  ReceivePaymentEachTransaction: undefined;
  TransactionCreditNote: undefined;
  TransactionGoodsReturn: undefined;
  TransactionComplete: undefined;
  TransactionCriticalDue: undefined;
  TransactionTakeToCourt: undefined;
  TransactionChallange: undefined;
  TransactionTimeline: undefined;
  TransactionDocuments: undefined;
  /**
   * Required here and in `CompanyParamList`. Were one of the two made optional, `A & (A |
   * undefined)` would still come to `A`, so both entries must change before the screen can be
   * opened without a document.
   */
  ViewDocument: ViewDocumentParams;
};

export type DebtorsActionParamList = {
  AutoReminderSetting: undefined;
  ViewDefaultedTransactions: undefined;
  DebtorsDefaultedTransactionsDetails: undefined;
};

export type ReceivedStatementParamList = {
  ReceivedStatement: undefined;
};

export type ViewProfileParamList = {
  ViewCompanyProfile: undefined;
  ViewUserProfile: undefined;
};

export type GoodsReturnParamList = {
  GoodsReturnCustomer: undefined;
  GoodsReturnForm: undefined;
  GoodsReturnTransactions: undefined;
  GoodsReturnSuccess: undefined;
};

export type CreditNoteParamList = {
  CreditNoteForm: undefined;
  CreditNoteTransactions: undefined;
  CreditNoteSuccess: undefined;
  CreditNoteCustomer: undefined;
};

/**
 * The joined groups share the one namespace of the root stack, so the seller group repeats these
 * five screens under its own prefix; an unprefixed `SelectCustomer` in both would be one key, not
 * two.
 */
export type BuyerInitiatedParamList = {
  BuyerInitiateForm: undefined;
  BuyerInitiateDetails: undefined;
  BuyerInitiate: undefined;
  BuyerInitiateSelectCustomer: undefined;
  BuyerInitiatedTransactionHowItWorks: undefined;
};

export type SellerInitiatedParamList = {
  SellerInitiateForm: undefined;
  SellerInitiateDetails: undefined;
  SellerInitiate: undefined;
  SellerInitiateSelectCustomer: undefined;
  SellerInitiatedTransactionHowItWorks: undefined;
};

export type CreditWorthinessReportParamList = {
  CreditWorthinessReport: undefined;
  ViewDetailsCWR: undefined;
  CreditWorthinessReportFoam: undefined;
  CreditWorthinessReportHowItWorks: undefined;
};

export type LegalCredibilityReportParamList = {
  LegalCredibilityReport: undefined;
  ViewDetailsLCR: undefined;
  LegalCredibilityReportFoam: undefined;
  LegalCredibilityReportHowItWorks: undefined;
};

export type LegalNoticesParamList = {
  LegalNotices: undefined;
  LegalNoticesForm: undefined;
  LegalNoticesDetails: undefined;
  LegalNoticesEmailLogs: undefined;
  LegalNoticesHowItWorks: undefined;
};

export type CallAlltimeFoamParamList = {
  CallAlltime: undefined;
  ViewDetailsCallAlltime: undefined;
  CallAlltimeFoam: undefined;
  VoiceLogsHistory: undefined;
  CallAllTimeHowItWorks: undefined;
  BulkUploadCallAllTime: undefined;
  ViewDetailsBulkCallAlltime: undefined;
  CatRecharge: undefined;
};

export type DigitalFollowUpFoamParamList = {
  DigitalFollowUp: undefined;
  ViewDetailsDigitalFollowUp: undefined;
  DigitalFollowUpFoam: undefined;
  DigitalFollowUpEmailLogs: undefined;
  DigitalFollowUpSmsLogs: undefined;
  DigitalFollowUpCallLogs: undefined;
  DigitalFollowUpHowItWorks: undefined;
};

export type RecoverBadDebtsByLegalFinanceParamList = {
  RecoverBadDebtsByLegalFinance: undefined;
  ViewDetailsRecoverBadDebtsByLegalFinance: undefined;
  RecoverBadDebtsByLegalFinanceFoam: undefined;
  RecoverBadDebtsCheckEligibility: undefined;
  RecoverBadDebtsByLegalFinanceHowItWorks: undefined;
};

export type SettlementAgreementParamList = {
  SettlementAgreement: undefined;
  ViewDetailsSettlementAgreement: undefined;
  SettlementAgreementFoam: undefined;
  SettlementAgreementSelectCustomer: undefined;
  SettlementAgreementHowItWorks: undefined;
};

export type LenderInitiateParamList = {
  LenderInitiateList: undefined;
  LenderInitiateFoam: undefined;
  ViewDetailsLenderInitiate: undefined;
  LenderInitiateReceivePayment: undefined;
  LenderInitiateHowItWorks: undefined;
};

export type CreditScoreParamList = {
  CreditScore: undefined;
  CreditScoreFoam: undefined;
  CreditScoreDetails: undefined;
  CreditScoreHowItWorks: undefined;
};

export type SkipTracingParamList = {
  SkipTracing: undefined;
  SkipTracingFoam: undefined;
  SkipTracingDetails: undefined;
  SkipTracingHowItWorks: undefined;
};

export type AmlCourtFirParamList = {
  AmlCourtFir: undefined;
  AmlCourtFirForm: undefined;
  AmlCourtFirDetails: undefined;
  AmlCourtFirHowItWorks: undefined;
};

/**
 * A group of one screen still has its own list, so that a later screen is added here and reaches
 * the company session through the intersection, with no other type to edit.
 */
export type ArbitrationProceedingseParamList = {
  ArbitrationProceedingseHowItWorks: undefined;
};

export type BillDiscountingParamList = {
  BillDiscountingHowItWorks: undefined;
};

export type BusinessLoanParamList = {
  BusinessLoanHowItWorks: undefined;
};

export type CreditInsuranceParamList = {
  CreditInsuranceHowItWorks: undefined;
};

export type LegalDocumentationServicesParamList = {
  LegalDocumentationServices: undefined;
};

export type TransactionAlertActionsParamList = {
  TransactionAlertActions: undefined;
};

export type SubscriptionParamList = {
  SubscriptionList: undefined;
  SubscriptionOverView: undefined;
  SubscriptionPlanSuccess: undefined;
  SubscriptionUsage: undefined;
};

export type BillingParamList = {
  BillingSubscriptionUsageComponent: undefined;
  BillingUsage: undefined;
  BillingSms: undefined;
  BillingVoice: undefined;
  BillingSubscriptionHistory: undefined;
  BillingInvoices: undefined;
};

/** Company session group. */
export type CompanyParamList = {
  Dashboard: undefined;
  AddNewCompany: undefined;
  CameraPicker: undefined;
  PlatformCharges: undefined;
  /**
   * Also a key of `RechargeParamList`. The two entries intersect, so a required parameter object
   * given to one of them alone would make `{ ... } & undefined`, which is `never`, and no call
   * could satisfy it.
   */
  Recharge: undefined;
  /** End-to-end builds only. */
  PaidActionPreview: { type?: string } | undefined;
  ViewDocument: ViewDocumentParams;
  Creditors: undefined;
  Billing: undefined;
  BillDetail: undefined;
  /**
   * Both fields are optional and the type does not tie them together: `{ isEdit: true }` without
   * `data` compiles, so the screen cannot infer a person from the flag.
   */
  AddAuthorizedPerson: { data?: AuthorizedPerson; isEdit?: boolean } | undefined;
  SentInvitation: undefined;
  AddUnregisterCreditor: undefined;
  DebitSell: undefined;
  CreditBuy: undefined;
  ViewDocuments: undefined;
  AddDocumnet: undefined;
  PendingRequest: undefined;
  PendingRequestDetails: undefined;
} & CustomersParamList &
  NotificationParamList &
  ProfileParamList &
  SettingParamList &
  CompanyProfileCompletionParamList &
  LedgerAccountParamList &
  CompanySearchParamList &
  RechargeParamList &
  CriticalDueParamList &
  SendBillParamList &
  ReceivePaymentParamList &
  DebtorsParamList &
  CreditorsParamList &
  TransactionsActionsParamList &
  DebtorsActionParamList &
  ReceivedStatementParamList &
  ViewProfileParamList &
  GoodsReturnParamList &
  CreditNoteParamList &
  BuyerInitiatedParamList &
  SellerInitiatedParamList &
  CreditWorthinessReportParamList &
  LegalCredibilityReportParamList &
  LegalNoticesParamList &
  CallAlltimeFoamParamList &
  DigitalFollowUpFoamParamList &
  RecoverBadDebtsByLegalFinanceParamList &
  SettlementAgreementParamList &
  ZelvoProductsParamList &
  DepartmentsParamList &
  CompanyProfileParamList &
  LenderInitiateParamList &
  CreditScoreParamList &
  SkipTracingParamList &
  AmlCourtFirParamList &
  ArbitrationProceedingseParamList &
  BillDiscountingParamList &
  BusinessLoanParamList &
  CreditInsuranceParamList &
  LegalDocumentationServicesParamList &
  TransactionAlertActionsParamList &
  SubscriptionParamList &
  BillingParamList;

/** Logged in without a company session. */
export type UserParamList = {
  /**
   * A call to `Home` also compiles in company code, because the root list holds the names of both
   * sessions at once; whether the screen is mounted is known only at run time.
   */
  Home: undefined;
  Companies: undefined;
  AddNewCompany: undefined;
} & NotificationParamList &
  ProfileParamList &
  SettingParamList &
  CompanyProfileCompletionParamList;

/** The bottom tabs of the individual home. */
export type UserTabParamList = {
  /**
   * Not part of `RootStackParamList`: `HomeScreen` is no `RootScreenName`, while `Profile` and
   * `Support` are, but through `ProfileParamList` and `GuestParamList`.
   */
  HomeScreen: undefined;
  Profile: undefined;
  Support: undefined;
};

/** Pages that exist whatever the session. */
export type GuestParamList = {
  Feedback: undefined;
  Support: undefined;
  Videos: undefined;
  FAQs: undefined;
  /**
   * `type` may be missing in two ways, no parameters at all or an object without it, so it has to
   * be read as `params?.type`.
   */
  Legal: { type?: string } | undefined;
  SwichEnv: undefined;
};

export type CommonParamList = {
  /**
   * `verify` is a function, which JSON cannot hold: route state that is saved as text and restored
   * loses it, and a link cannot supply it. The `undefined` member means the screen must cope with
   * having neither a number nor a callback.
   */
  OTP:
    | {
        mobile: string;
        request_type: VerificationTokenRequestType;
        /** Makes the opener's request; return its promise so the code is not sent again meanwhile. */
        verify: (otp: string, verificationToken: string) => unknown;
      }
    | undefined;
  /** Opened by name it receives nothing; a payment flow may hand it its outcome. */
  Payment: { status?: PaymentStatus; data?: PaymentResult } | undefined;
};

/** Every screen of the one root stack; groups come and go with the session flags. */
export type RootStackParamList = RootOwnParamList &
  AuthParamList &
  CompanyParamList &
  UserParamList &
  GuestParamList &
  CommonParamList;

export type RootScreenName = keyof RootStackParamList;

/**
 * `RootScreenProps<'ViewDocument'>` types `route.params` as `{ url, title }`, while `'Home'` gives
 * `undefined`; a name outside the root list is a compile error.
 */
export type RootScreenProps<Name extends RootScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

/**
 * React Navigation reads this global interface for hooks used without a type argument, such as a
 * bare `useNavigation()`. It must be an interface, as only interfaces merge with the library's
 * declaration; the body is empty because the entries are inherited. `declare global` works only in
 * a module, which the imports above make this.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
