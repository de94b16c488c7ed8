/*
 * Holds the table that turns one set of report screens into two. A component receives a
 * ReportKind, looks up its entry in REPORT_KINDS and takes the store hook, route names, texts and
 * behaviour flags from there. A difference between the reports therefore belongs in a field here
 * rather than in a branch on the kind inside a screen.
 */
import type { StoreApi, UseBoundStore } from 'zustand';

import { tKey } from '@/core/i18n/translate';
import type { ReportKind } from './reportRequest';
import { creditWorthinessReportFoamStore } from './stores/creditWorthinessReportFoamStore';
import { legalCredibilityReportFoamStore } from './stores/legalCredibilityReportFoamStore';
import type { ReportRequestState } from './stores/reportRequestStore';

/** What tells the two reports apart; the screens are one design over this table. */
export interface ReportKindTexts {
  /**
   * Repeats the entry's own key, so code holding only the entry still knows its kind.
   */
  kind: ReportKind;
  /**
   * A bound zustand hook: components call it with a selector to subscribe, and use its getState()
   * to run actions without subscribing. Each kind has its own store, so the two lists never share
   * rows.
   */
  useStore: UseBoundStore<StoreApi<ReportRequestState>>;
  /**
   * Route names are literal types, so a mistyped screen name fails at compile time.
   */
  listScreen: 'CreditWorthinessReport' | 'LegalCredibilityReport';
  /**
   * Opened from a list row, with the whole row passed as the data parameter.
   */
  detailsScreen: 'ViewDetailsCWR' | 'ViewDetailsLCR';
  formScreen: 'CreditWorthinessReportFoam' | 'LegalCredibilityReportFoam';
  howItWorksScreen: 'CreditWorthinessReportHowItWorks' | 'LegalCredibilityReportHowItWorks';
  title: string;
  detailsTitle: string;
  /**
   * Used twice by the list: as the add button's text, and through t as its accessibility label.
   */
  addLabel: string;
  emptyTitle: string;
  emptyText: string;
  howItWorksTitle: string;
  howItWorksLine: string;
  /** The viewer's title, its `{{id}}` the row's GSTIN or tax id. */
  viewerTitle: string;
  deleteText: string;
  editText: string;
  confirmText: string;
  lowBalanceToast: string;
  /** Reloads page 1 each time the list gains focus. */
  reloadOnFocus: boolean;
  showsRejectReason: boolean;
  hasSampleLink: boolean;
  /**
   * Left out where the kind sets no limit. The 15 of cwr is the length of a GSTIN such as
   * 27AAACB1234C1Z5.
   */
  gstMaxLength?: number;
}

/**
 * The Record type demands an entry for each ReportKind, so adding a kind does not compile until
 * its row is filled in. Of the two, only lcr reloads on a returning focus; cwr shows the reject
 * reason and the sample link.
 */
export const REPORT_KINDS: Record<ReportKind, ReportKindTexts> = {
  cwr: {
    kind: 'cwr',
    useStore: creditWorthinessReportFoamStore,
    listScreen: 'CreditWorthinessReport',
    detailsScreen: 'ViewDetailsCWR',
    formScreen: 'CreditWorthinessReportFoam',
    howItWorksScreen: 'CreditWorthinessReportHowItWorks',
    title: 'Credit Worthiness Report',
    detailsTitle: tKey('Credit Worthiness Report Details'),
    addLabel: tKey('Get Credit Report'),
    emptyTitle: tKey('No Credit Reports'),
    emptyText: 'Get detailed credit worthiness reports for better decision making',
    howItWorksTitle: tKey('How Credit Worthiness Report Works?'),
    howItWorksLine: tKey('Learn about our credit assessment system'),
    viewerTitle: tKey('{{id}} Credit Worthiness Report'),
    deleteText: tKey('Are you sure do you want to delete this Report?'),
    editText: tKey('Are you sure do you want to edit this Report?'),
    confirmText: 'Are you certain you would like to Proceed with the Credit Worthiness Report?',
    lowBalanceToast: tKey('Insufficient Balance Your balance is not sufficient for this operation.'),
    reloadOnFocus: false,
    showsRejectReason: true,
    hasSampleLink: true,
    gstMaxLength: 15,
  },
  lcr: {
    kind: 'lcr',
    useStore: legalCredibilityReportFoamStore,
    listScreen: 'LegalCredibilityReport',
    detailsScreen: 'ViewDetailsLCR',
    formScreen: 'LegalCredibilityReportFoam',
    howItWorksScreen: 'LegalCredibilityReportHowItWorks',
    title: 'Legal Credibility Report',
    detailsTitle: tKey('Legal Credibility Report Details'),
    addLabel: tKey('Get Legal Report'),
    emptyTitle: tKey('No Credibility Reports'),
    emptyText: 'Get detailed legal credibility reports for better risk assessment',
    howItWorksTitle: tKey('How Legal Credibility Report Works?'),
    howItWorksLine: tKey('Learn about our credibility assessment system'),
    viewerTitle: tKey('{{id}} Legal Credibility Report'),
    deleteText: tKey('Are you sure you want to delete this report?'),
    editText: tKey('Are you sure you want to edit this report?'),
    confirmText: 'Are you certain you would like to Proceed with the Legal Credibility Report?',
    lowBalanceToast: tKey('Insufficient Balance. Your balance is not sufficient for this operation.'),
    reloadOnFocus: true,
    showsRejectReason: false,
    hasSampleLink: false,
  },
};
