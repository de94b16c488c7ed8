import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { AlertActionFixtures } from './state/alertActions';
import {
  benchBillCount,
  withBenchBills,
  type BillRecord,
  type SettlementFixtures,
  type TimelineFixtures,
} from './state/bills';
import { benchCampaignCount, withBenchCampaigns, type CallAllTimeFixtures } from './state/callAllTime';
import type { CompanySearchFixtures } from './state/companySearch';
import type { LookupFixtures, LegalFixtures, VideoFixtures, TaxIdFixtures } from './state/content';
import {
  benchReportCount,
  withBenchReports,
  withGlobalDefaults,
  type CriticalDueFixtures,
  type WilfulDefaulterRow,
} from './state/criticalDues';
import type { CompanyCustomers, CustomerTabFixtures } from './state/customers';
import type { DigitalFollowUpFixtures } from './state/digitalFollowUp';
import type { CompanyDocument, AppReview } from './state/documents';
import type { JsonRecord } from './state/json';
import type { LegalServicesFixtures } from './state/legalServices';
import type { LenderLoanRecord } from './state/lending';
import { withChallengeDeadlines, type NotificationRow } from './state/notifications';
import type { UserRecord, CompanyRecord, CompanySessionRecord, OtpRequest } from './state/people';
import { withInstantReports, type InstantReportFixtures, type ReportRequestFixtures } from './state/reports';
import type { SettlementAgreementRow } from './state/settlementAgreements';
import type { WalletRecord, ChargeFixtures, RechargeFixtures, RechargeOrder } from './state/wallets';

export * from './state/json';
export * from './state/people';
export * from './state/wallets';
export * from './state/notifications';
export * from './state/content';
export * from './state/customers';
export * from './state/bills';
export * from './state/callAllTime';
export * from './state/criticalDues';
export * from './state/documents';
export * from './state/reports';
export * from './state/lending';
export * from './state/settlementAgreements';
export * from './state/companySearch';
export * from './state/legalServices';
export * from './state/alertActions';
export * from './state/digitalFollowUp';

// The one state every route works on, put together from the domain modules beside it in state/.

export interface Fixtures {
  users: UserRecord[];
  companies: CompanyRecord[];
  wallets: Record<string, WalletRecord>;
  notifications: NotificationRow[];
  charges: ChargeFixtures;
  lookups: LookupFixtures;
  callAllTime: CallAllTimeFixtures;
  /** Digital follow-ups of every company, with their SMS, call and e-mail logs. */
  digitalFollowUp: DigitalFollowUpFixtures;
  /** By company id. */
  customers: Record<string, CompanyCustomers>;
  legal: LegalFixtures;
  videos: VideoFixtures;
  taxIds: TaxIdFixtures;
  /** Bills by the id of the company that sent them. */
  transactions: Record<string, BillRecord[]>;
  criticalDues: CriticalDueFixtures;
  wilfulDefaulters: WilfulDefaulterRow[];
  /** By company id. */
  documents: Record<string, CompanyDocument[]>;
  recharge: RechargeFixtures;
  /** Credit worthiness and legal credibility report requests of every company. */
  reportRequests: ReportRequestFixtures;
  instantReports: InstantReportFixtures;
  /** Loans the companies gave their debtors. */
  lenderTransactions: LenderLoanRecord[];
  /** The received statements, and the settlements entered since the start. */
  receivedStatements: SettlementFixtures['receivedStatements'];
  settlements: SettlementFixtures['settlements'];
  /** A bill's timeline events by its code. */
  timelines: TimelineFixtures;
  /** Settlement agreements of every company. */
  settlementAgreements: SettlementAgreementRow[];
  /** Company search results, registry companies and reports, and both search histories. */
  companySearch: CompanySearchFixtures;
  /** Legal communications with their e-mails, bad-debt recovery requests and documentation enquiries. */
  legalServices: LegalServicesFixtures;
  /** Overdue customers at each alert step, the alert cards, and the requests filed from them. */
  alertActions: AlertActionFixtures;
  /** Customers' profiles, older ledger entries and reminder settings. */
  customerTabs: CustomerTabFixtures;
}

export interface SandboxState extends Fixtures {
  /** access token → user id */
  userSessions: Record<string, number>;
  /** company access token → owner of the session */
  companySessions: Record<string, CompanySessionRecord>;
  /** verification token → the code sent with it */
  otpRequests: Record<string, OtpRequest>;
  deviceTokens: { token: string; os: string; user_id: number | null }[];
  /** Feedback forms received, files as name, type and size. */
  feedback: (JsonRecord & { id: number })[];
  /** verification token → the company e-mail change it proves */
  emailCodes: Record<string, { company_id: number; email: string; otp: string }>;
  /** Notice e-mails sent for critical dues, with the addresses they went to. */
  sentNotices: { critical_due_id: number; company_id: number; recipients: string[]; sent_at: string }[];
  /** App reviews received. */
  appReviews: AppReview[];
  /** Company requests refused for a missing permission key: a screen offered without its right. */
  permissionRefusals: { endpoint: string; company_id: number; user_id: number; permission: string }[];
  /** Gateway orders of recharges, newest last. */
  rechargeOrders: RechargeOrder[];
  /** Company sessions closed by "company/logout", with the (now dead) token each call carried. */
  companyLogouts: { endpoint: string; company_id: number; user_id: number; company_token: string }[];
  /** verification token → a user's own e-mail, mobile or Aadhaar change it proves */
  userCodes: Record<string, { user_id: number; kind: string; value: string; otp: string }>;
  /** captcha transaction id → its answer, for one user */
  aadhaarCaptchas: Record<string, { user_id: number; answer: string }>;
}

export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;
}

export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  return {
    users: readJson(dir, 'users'),
    companies: readJson(dir, 'companies'),
    wallets: readJson(dir, 'wallets'),
    notifications: withChallengeDeadlines(readJson(dir, 'notifications')),
    charges: readJson(dir, 'charges'),
    lookups: readJson(dir, 'lookups'),
    callAllTime: withBenchCampaigns(readJson(dir, 'callAllTime'), benchCampaignCount()),
    digitalFollowUp: readJson(dir, 'digitalFollowUp'),
    customers: readJson(dir, 'customers'),
    legal: readJson(dir, 'legal'),
    videos: readJson(dir, 'videos'),
    taxIds: readJson(dir, 'taxIds'),
    transactions: withBenchBills(readJson(dir, 'transactions'), benchBillCount()),
    criticalDues: withBenchReports(
      withGlobalDefaults(readJson(dir, 'criticalDues'), readJson(dir, 'globalDefaults')),
      benchReportCount(),
    ),
    wilfulDefaulters: readJson(dir, 'wilfulDefaulters'),
    documents: readJson(dir, 'documents'),
    recharge: readJson(dir, 'recharge'),
    reportRequests: readJson(dir, 'reportRequests'),
    instantReports: withInstantReports(readJson(dir, 'instantReports')),
    lenderTransactions: readJson(dir, 'lending'),
    ...readJson<SettlementFixtures>(dir, 'settlements'),
    timelines: readJson(dir, 'timelines'),
    settlementAgreements: readJson(dir, 'settlementAgreements'),
    companySearch: readJson(dir, 'companySearch'),
    legalServices: readJson(dir, 'legalServices'),
    alertActions: readJson(dir, 'alertActions'),
    customerTabs: readJson(dir, 'customerTabs'),
  };
}

/** A fresh state from the fixtures; the fixtures themselves are never mutated. */
export function createState(fixtures: Fixtures): SandboxState {
  return {
    ...structuredClone(fixtures),
    userSessions: {},
    companySessions: {},
    otpRequests: {},
    deviceTokens: [],
    feedback: [],
    emailCodes: {},
    sentNotices: [],
    appReviews: [],
    permissionRefusals: [],
    rechargeOrders: [],
    companyLogouts: [],
    userCodes: {},
    aadhaarCaptchas: {},
  };
}
