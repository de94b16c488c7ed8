/*
 * Holds the two product tables and the two functions that turn a raw title into a drawn caption
 * and a test id. The grids map the tables in order, so moving a record moves its tile. A dashboard
 * title also serves as the React key, so two records with the same title would clash. Titles stay
 * raw here, line breaks included, and are cleaned only when drawn, spoken or made into an id.
 */
import { tKey } from '@/core/i18n/translate';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import type { BadgeType } from './BADGE_TYPES';

/** One record of the dashboard's product grid: a section band, an empty filler, or a tile. */
export interface ProductTileRecord {
  /** Caption; "\n" breaks the line. */
  title?: string;
  /** Asset picture name. */
  image?: string;
  /** The first screen of the service, opened without route parameters. */
  screen?: RootScreenName;
  /**
   * Drawn at the tile's top right corner; the products page has its own flag for a mark instead.
   */
  badge?: BadgeType;
  /**
   * Adds the ribbon only. The tile can still be pressed and opens its screen, so a coming-soon
   * record needs one too.
   */
  isComingSoon?: boolean;
  /**
   * Draws an empty box of a tile's width. The section check runs first, so a record with both
   * fields would show as a band.
   */
  isBlank?: boolean;
  /** When present the record is a section band and nothing else. */
  sectionTitle?: string;
}

/** One tile of the products page. */
export interface ProductPageTileRecord {
  /**
   * Also the source of the tile's test id, so two titles that differ only in case, spaces or
   * punctuation would share one.
   */
  title: string;
  image: string;
  /**
   * Required here, unlike on the dashboard, so the page's tile passes it on without a check.
   */
  screen: RootScreenName;
  /**
   * Shows the pill, which is independent of the ribbon; a record may set both.
   */
  isNew?: boolean;
  isComingSoon?: boolean;
}

/**
 * One object fills both gaps. Having no title, it is keyed by its index, as blank-13 and blank-22,
 * so the repeats don't collide. Sections filled to a multiple of four also fill whole rows when
 * tiles are set two to a row.
 */
const BLANK: ProductTileRecord = { isBlank: true };

/** The dashboard grid, section by section; each section's blanks fill its last row of four. */
export const DASHBOARD_PRODUCTS: readonly ProductTileRecord[] = [
  { sectionTitle: tKey('Before Initiating Transaction') },
  { title: 'Payment\n Behavior', screen: 'CreditScore', badge: 'NEW', image: 'dashboard_credit_insurance_mobile' },
  { title: 'Legal\nReport', screen: 'LegalCredibilityReport', image: 'dashboard_legal_credibility_report_mobile' },
  {
    title: 'Legal\n Documentation',
    screen: 'LegalDocumentationServices',
    image: 'dashboad_legal_documentation_mobile',
  },
  {
    title: 'Credit Worthiness',
    screen: 'CreditWorthinessReport',
    badge: 'RECOMMENDED',
    image: 'dashboard_zelvo_credibility_report_mobile',
  },
  {
    title: 'Credit Insurance',
    screen: 'CreditInsuranceHowItWorks',
    isComingSoon: true,
    image: 'dashboard_credit_insurance_mobile',
  },
  {
    title: 'Business Loan',
    screen: 'BusinessLoanHowItWorks',
    isComingSoon: true,
    image: 'dashboard_business_load_mobile',
  },
  {
    title: 'Bill Discounting',
    screen: 'BillDiscountingHowItWorks',
    isComingSoon: true,
    image: 'dashboard_bill_discounting_mobile',
  },
  { title: 'AML Court\nFIR', screen: 'AmlCourtFir', image: 'dashboard_legal_credibility_report_mobile' },
  { sectionTitle: tKey('During Transaction') },
  { title: 'Seller Transaction', screen: 'SellerInitiateSelectCustomer', image: 'seller_initiated_transaction' },
  { title: 'Buyer Transaction', screen: 'BuyerInitiateSelectCustomer', image: 'buyer_initiated_transaction' },
  { title: 'Lender Transaction', screen: 'LenderInitiateFoam', image: 'dashboard_lender_initiated_transaction' },
  BLANK,
  { sectionTitle: tKey('After Transaction') },
  { title: 'Call All Time Services', screen: 'CallAlltime', badge: 'POPULAR', image: 'dashboard_call_all_time_mobile' },
  { title: 'Legal\nCommunication', screen: 'LegalNotices', image: 'dashboard_legal_notices_mobile' },
  {
    title: 'Recover BadDebts',
    screen: 'RecoverBadDebtsByLegalFinance',
    image: 'dashboard_recover_bad_det_legal_finanace_mobile',
  },
  {
    title: 'Digital\nFollow Up',
    screen: 'DigitalFollowUp',
    badge: 'MUST_TRY',
    image: 'dashboard_digital_follow_up_mobile',
  },
  { title: 'Skip\n Tracing', screen: 'SkipTracing', badge: 'NEW', image: 'dashboard_skip_tracing_reports' },
  {
    title: 'Arbitration Proceedings',
    screen: 'ArbitrationProceedingseHowItWorks',
    isComingSoon: true,
    image: 'dashboard_arbitration_proceeding_mobile',
  },
  { title: 'Settlement\nAgreement', screen: 'SettlementAgreement', image: 'dashboad_legal_documentation_mobile' },
  BLANK,
];

/** The products page, in order. */
export const PRODUCT_PAGE_TILES: readonly ProductPageTileRecord[] = [
  { title: 'Credit\n Score', screen: 'CreditScore', isNew: true, image: 'dashboard_credit_insurance_mobile' },
  { title: 'Skip\n Tracing', screen: 'SkipTracing', isNew: true, image: 'dashboard_skip_tracing_reports' },
  { title: 'Call All Time Services', screen: 'CallAlltime', image: 'dashboard_call_all_time_mobile' },
  { title: 'Legal\nNotice', screen: 'LegalNotices', image: 'dashboard_legal_notices_mobile' },
  {
    title: 'Recover Bad Debts',
    screen: 'RecoverBadDebtsByLegalFinance',
    image: 'dashboard_recover_bad_det_legal_finanace_mobile',
  },
  { title: 'Legal Credibility', screen: 'LegalCredibilityReport', image: 'dashboard_legal_credibility_report_mobile' },
  { title: 'Credit Worthiness', screen: 'CreditWorthinessReport', image: 'dashboard_zelvo_credibility_report_mobile' },
  { title: 'Digital\nFollow Up', screen: 'DigitalFollowUp', image: 'dashboard_digital_follow_up_mobile' },
  {
    title: 'Legal\n Documentation',
    screen: 'LegalDocumentationServices',
    image: 'dashboad_legal_documentation_mobile',
  },
  {
    title: 'Arbitration Proceedings',
    screen: 'ArbitrationProceedingseHowItWorks',
    isComingSoon: true,
    image: 'dashboard_arbitration_proceeding_mobile',
  },
  {
    title: 'Business Loan',
    screen: 'BusinessLoanHowItWorks',
    isComingSoon: true,
    image: 'dashboard_business_load_mobile',
  },
  {
    title: 'Credit Insurance',
    screen: 'CreditInsuranceHowItWorks',
    isComingSoon: true,
    image: 'dashboard_credit_insurance_mobile',
  },
  {
    title: 'Bill Discounting',
    screen: 'BillDiscountingHowItWorks',
    isComingSoon: true,
    image: 'dashboard_bill_discounting_mobile',
  },
];

/** The caption as shown: "(Coming Soon)" is the ribbon's to say, never the caption's. */
export function captionOf(title: unknown): string {
  // Split and join remove every occurrence, matching case exactly, and the trim then takes the
  // space left behind: "Legal Audit (Coming Soon)" gives "Legal Audit". Line breaks inside the
  // title survive for the caller to handle. Anything but a string gives an empty caption, which
  // lets records without a title through.
  return typeof title === 'string' ? title.split('(Coming Soon)').join('').trim() : '';
}

/** A stable test id from a caption ("Legal\nReport" → "legal-report"). */
export function tileId(title: unknown): string {
  // Lowercasing comes first, because the pattern would otherwise turn capitals into hyphens. A
  // whole run of other characters becomes one hyphen, so "Skip\n Tracing" gives "skip-tracing"
  // despite its break and space. Hyphens at either end are cut last, and a title with no letters a
  // to z or digits gives an empty id.
  return captionOf(title)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
