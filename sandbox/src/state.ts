import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withChallengeDeadlines } from './routes/notifications';
import { benchCampaignCount, withBenchCampaigns } from './routes/callAllTime';
import type { CompanySearchFixtures } from './routes/companySearch';
import type { AlertActionFixtures } from './routes/alertActions';
import type { DigitalFollowUpFixtures } from './routes/digitalFollowUp';
import type { LegalServicesFixtures } from './routes/legalServices';
import { withInstantReports, type InstantReportFixtures } from './routes/instantReports';
import type { SettlementFixtures } from './routes/settlements';
import type { CustomerTabFixtures } from './routes/customerTabs';
import type { TimelineFixtures } from './routes/transactionActions';
import type { SettlementAgreementRow } from './routes/settlementAgreements';
import type { LenderLoanRecord } from './routes/lending';
import type { ReportRequestFixtures } from './routes/reportRequests';
import { benchBillCount, withBenchBills } from './routes/transactions';

export type JsonRecord = Record<string, unknown>;

export interface CompletionRecord {
  profile_completion_percentage: number;
  weightage_settings: Record<string, { value: string; status: string; percentage: number }>;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  mobile: string;
  /** "scrypt:<salt>:<hex>"; never sent to a client. */
  password_hash: string;
  is_password_set: boolean;
  photo_url: string;
  vemora_id: string;
  formated_vemora_id: string;
  is_verified: boolean;
  aadhaar_no: string;
  aadhaar_status: string;
  profile_completion: CompletionRecord;
  [extra: string]: unknown;
}

export interface Membership {
  user_id: number;
  role: 'OWNER' | 'AUTHORIZED_USER';
  /** Which side of the trade the person acts on: "ALL", "DEBTOR" or "CREDITOR". */
  permissiontype: unknown;
  permissions: string[];
  user_tools?: unknown[];
  refund_balance?: unknown[];
  is_responsible?: number | boolean;
  department_id?: number | null;
  sub_department_id?: number | null;
  created_at?: string;
}

/** A registered user asked to act for a company, who has not answered yet. */
export interface PendingAuthPerson {
  id: number;
  user_id: number;
  permission: string;
  is_responsible: number | boolean;
  department_id: number | null;
  sub_department_id: number | null;
  created_at: string;
}

export interface DepartmentRoleFixture {
  id: number;
  name: string;
  is_active: number;
}

export interface DepartmentFixture {
  id: number;
  name: string;
  is_active: number;
  subdepartment: DepartmentRoleFixture[];
}

export interface CompanyAddress {
  line_1: string;
  line_2: string;
  city: string;
  state: string;
  pincode: string;
}

export interface SubscriptionStatus {
  plan_status: string;
  subscription: (JsonRecord & { status?: string }) | null;
}

export interface CompanyRecord {
  id: number;
  name: string;
  gst_no: string;
  pan: string;
  email: string;
  mobile: string;
  logo_url: string;
  is_verified: boolean;
  formated_vemora_id: string;
  members: Membership[];
  dashboard: JsonRecord;
  subscription: SubscriptionStatus;
  subscription_history: JsonRecord[];
  profile_completion: CompletionRecord;
  pending_invitations: (JsonRecord & { id: number })[];
  address: CompanyAddress;
  pending_auth_persons: PendingAuthPerson[];
  departments: DepartmentFixture[];
  [extra: string]: unknown;
}

export interface WalletRecord {
  balance: number | string;
  free_balance: number | string;
  totalBalance: number | string;
  charges: Record<string, { subscription_credit: number | string }>;
}

export interface NotificationRow {
  id: number;
  user_id: number;
  /** The server's own grouping: REQUEST, ALERT or CRITICAL. */
  type: string;
  notification_type: string;
  is_read: number | boolean;
  [extra: string]: unknown;
}

export interface ChargeFixtures {
  charges: Record<string, number | string>;
  categories: Record<string, 'FREE' | 'PAID'>;
  plan_items: Record<string, { items_discount: number; plan_datatype: string }>;
  platform_charges: { id: number; type: string; title: string; description: string }[];
}

/** A promotional banner; `banner_image_web` is a name under /assets. Only an active one is offered. */
export interface BannerFixture {
  id: number;
  title: string;
  banner_image_web: string;
  is_active: boolean;
}

export interface LookupFixtures {
  banners: BannerFixture[];
  pincodes: Record<string, { district_name: string; state_name: string }>;
  inactive_gstins: string[];
  maintenance_services: string[];
  settings: unknown;
  app_config: unknown;
  faqs: JsonRecord[];
  countries: { id: number; name: string }[];
}

/** Legal documents by `content_for`; "{{company_name}}" marks where the counterparty's name goes. */
export interface LegalFixtures {
  documents: Record<string, string>;
  /** Written in place of the name when the form has none. */
  no_company_name: string;
}

/** `image` is a name under /assets, `url` a name under /videos; replies carry full addresses. */
export interface VideoFixture {
  image: string;
  title: string;
  url: string;
}

export interface VideoFixtures {
  featured_video: VideoFixture;
  video_list: VideoFixture[];
}

/** What the GST and PAN registries answer, by GSTIN and by PAN. */
export interface TaxIdFixtures {
  gst: Record<string, JsonRecord>;
  pan: Record<string, JsonRecord>;
}

export interface BillDocument {
  id: number;
  document_name: string;
  /** A name under /api/company/files; replies carry the full address. */
  file: string;
  created_at: string;
}

/** A bill the company sent to one of its debtors; `open_actions` and `documents` stay on the server. */
export interface BillRecord {
  id: number;
  transaction_id: string;
  bill_number: string;
  work_name: string;
  start_date: string;
  /** Days of credit after `start_date`; interest runs from the day after. */
  credit_limit: number;
  /** Yearly per cent, simple interest on the remaining amount. */
  interest_rate: string;
  credit_amount: number;
  remaining_amount: number;
  status: string;
  debtor_company_id: number;
  debtor_company_name: string;
  open_actions: string[];
  documents: BillDocument[];
}

/** One automated call campaign; `company_id` and `group_id` are server-side and never sent. */
export interface CallCampaignRecord {
  id: number;
  company_id: number;
  /** The spreadsheet group it came from, or null for a single campaign. */
  group_id: number | null;
  company_name: string;
  mobile_number: string;
  total_amount_due: number | string;
  how_many_months_delayed: number | string;
  template_id: number;
  frequency: string;
  status: string;
  is_start: boolean;
  is_completed: boolean;
  start_date: string | null;
  end_date: string | null;
  created_at: string;
}

export interface CallGroupRecord {
  id: number;
  company_id: number;
  name: string;
  is_bulk_start: boolean;
  created_at: string;
}

export interface CallAllTimeFixtures {
  templates: { id: number; name: string }[];
  forms: CallCampaignRecord[];
  groups: CallGroupRecord[];
  /** Call credits by company id. */
  balances: Record<string, { available_cat_credit: number; available_cat_balance: number }>;
  /** The calls placed for started campaigns, oldest first. */
  logs?: CallLogRecord[];
}

/** One call placed for a campaign (`form_id`), as the call reports list it. */
export interface CallLogRecord {
  id: number;
  form_id: number;
  created_at: string;
  report: string;
  duration: number;
  receiver_mobile: string;
  message: string;
}

export interface CustomerEmailRow {
  id: number;
  email: string;
  name: string;
  role: string;
}

/** A customer company as one company's pick-list offers it, with server-side counts and addresses. */
export interface CustomerFixtureRow {
  id: number;
  name: string;
  email: string;
  gst_no: string;
  logo_url: string;
  formated_vemora_id: string;
  is_verified: boolean;
  is_registered: boolean;
  /** Open transactions by action ("ALL" for no action); sent only as `transaction_count` when asked. */
  transaction_counts: Record<string, number>;
  emails: CustomerEmailRow[];
}

export interface CompanyCustomers {
  DEBTOR: CustomerFixtureRow[];
  CREDITOR: CustomerFixtureRow[];
  /** The company's own addresses, offered as signatories beside the customer's. */
  my_company_emails: CustomerEmailRow[];
}

export interface LegalOptionFixture {
  id: number;
  title: string;
  note: string;
  amount: number | string;
}

export interface PreactionFieldFixture {
  key: string;
  name: string;
  type: string;
  placeholder: string;
  value: string;
}

/** `fields` is kept as a list here; replies carry it as JSON text, as the server does. */
export interface PreactionOptionFixture {
  id: number;
  type: string;
  title: string;
  fields: PreactionFieldFixture[];
}

/** A saved critical due in the list-row form; bill and ledger copies are names under /api/company/files. */
export type CriticalDueRow = JsonRecord & { id: number };

export interface CriticalDueFixtures {
  /** By critical-due type: "DOMESTIC" or "INTERNATIONAL". */
  legal_options: Record<string, LegalOptionFixture[]>;
  legals_stage: string[];
  preaction_options: Record<string, PreactionOptionFixture[]>;
  /** The reports each company made, by company id: the demo companies' and other members'. */
  reports: Record<string, CriticalDueRow[]>;
  /**
   * The reporting companies that are not demo companies, as a report's `creditor_details` names them,
   * by company id; a demo company's details come from its own record.
   */
  reporters: Record<string, JsonRecord>;
}

/** Other member companies' reports; merged into the critical dues when the fixtures load. */
interface GlobalDefaultFixtures {
  reporters: Record<string, JsonRecord>;
  reports: Record<string, CriticalDueRow[]>;
}

/** A listed wilful defaulter; every field goes to the app as it stands. */
export type WilfulDefaulterRow = JsonRecord & { id: number; company_name: string };

/** A PDF a company keeps on the server; `file` is a name under /api/company/files. */
export interface CompanyDocument {
  id: number;
  document_name: string;
  documnet_display_name: string;
  document_type: string;
  /** Bytes (spelt so on the wire). */
  documnet_size: number;
  file: string;
  created_at: string;
}

export interface AppReview {
  id: number;
  company_id: number;
  user_id: number;
  rating: number;
  review: string;
  created_at: string;
}

/** A recharge package as the fixtures hold it; the gateway charge and amount to pay are worked out. */
export interface RechargePackageFixture {
  id: number;
  description: string;
  balance: number | string;
  mrp: number | string;
  discount: number | string;
  discount_amount: number | string;
}

/** A coupon; `listed` ones are offered in the coupon list, the others work only when typed. */
export interface PromoCodeFixture {
  id: number;
  code: string;
  description: string;
  /** "PERCENTAGE", or "FIXED" for rupees off. */
  type: string;
  discount: number | string;
  /** Credited to the promotional balance when the payment is verified. */
  extra_balance: number | string;
  listed: boolean;
}

export interface RechargeFixtures {
  packages: RechargePackageFixture[];
  /** Gateway charges on a package bought without a coupon, per cent of what is paid for it. */
  gateway_charge_percent: number;
  /** GST on a coupon's price. */
  gst_percent: number;
  promo_codes: PromoCodeFixture[];
  /** The subscription plans, as "company/get-plan-pricing" lists them. */
  plans: (JsonRecord & { id: number; uuid: string; name: string; price: number | string; interval: string })[];
  features_groups: JsonRecord[];
}

/** A gateway order the sandbox created for a recharge; what it credits is fixed when it is made. */
export interface RechargeOrder {
  id: string;
  company_id: number;
  user_id: number;
  package_id: number;
  coupon_id: number | null;
  plan_uuid: string;
  /** Whole paise. */
  amount: number;
  /** Main-balance credit and promotional credit, rupees. */
  credit: number;
  promo_credit: number;
  status: 'created' | 'attempted' | 'paid';
  /** Set by the simulated checkout. */
  payment_id?: string;
  /** Set once verified: the payment's record, answered again to a repeated verification. */
  balance_order?: JsonRecord;
}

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

export interface OtpRequest {
  mobile: string;
  request_type: string;
  otp: string;
  verified: boolean;
}

export interface CompanySessionRecord {
  user_id: number;
  company_id: number;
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

function withGlobalDefaults(
  own: Omit<CriticalDueFixtures, 'reporters'>,
  others: GlobalDefaultFixtures,
): CriticalDueFixtures {
  for (const key of Object.keys(others.reports)) {
    if (Object.hasOwn(own.reports, key))
      throw new Error(`globalDefaults.json: company ${key} already has reports in criticalDues.json`);
  }
  const reports = { ...own.reports, ...others.reports };
  const ids = Object.values(reports)
    .flat()
    .map((row) => row.id);
  if (new Set(ids).size !== ids.length) throw new Error('criticalDues.json and globalDefaults.json share a report id');
  return { ...own, reports, reporters: others.reporters };
}

/** SANDBOX_GLOBAL_DEFAULTS: how many extra public reports to make up for timing the global list (none by default). */
function benchReportCount(): number {
  const n = Number(process.env.SANDBOX_GLOBAL_DEFAULTS ?? 0);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 0;
}

/** Adds `count` public reports by the other members, copies of their first fixture report under new ids. */
function withBenchReports(fixtures: CriticalDueFixtures, count: number): CriticalDueFixtures {
  const reporters = Object.keys(fixtures.reporters).filter((key) => (fixtures.reports[key] ?? []).length > 0);
  if (count === 0 || reporters.length === 0) return fixtures;
  const reports = structuredClone(fixtures.reports);
  let id = Object.values(reports)
    .flat()
    .reduce((max, row) => Math.max(max, row.id), 0);
  for (let i = 0; i < count; i += 1) {
    const key = reporters[i % reporters.length];
    id += 1;
    reports[key].push({
      ...structuredClone(reports[key][0]),
      id,
      visibility: 'GLOBAL',
      company_name: `Bench Defaulter ${id}`,
    });
  }
  return { ...fixtures, reports };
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

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
