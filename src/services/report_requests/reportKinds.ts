import type { StoreApi, UseBoundStore } from 'zustand';

import type { ReportKind } from './reportRequest';
import { creditWorthinessReportFoamStore } from './stores/creditWorthinessReportFoamStore';
import { legalCredibilityReportFoamStore } from './stores/legalCredibilityReportFoamStore';
import type { ReportRequestState } from './stores/reportRequestStore';

/** What tells the two reports apart; the screens are one design over this table. */
export interface ReportKindTexts {
  kind: ReportKind;
  useStore: UseBoundStore<StoreApi<ReportRequestState>>;
  listScreen: 'CreditWorthinessReport' | 'LegalCredibilityReport';
  detailsScreen: 'ViewDetailsCWR' | 'ViewDetailsLCR';
  formScreen: 'CreditWorthinessReportFoam' | 'LegalCredibilityReportFoam';
  howItWorksScreen: 'CreditWorthinessReportHowItWorks' | 'LegalCredibilityReportHowItWorks';
  title: string;
  detailsTitle: string;
  addLabel: string;
  emptyTitle: string;
  emptyText: string;
  howItWorksTitle: string;
  howItWorksLine: string;
  /** Follows the row's GSTIN or tax id in the viewer's title. */
  viewerTitle: string;
  deleteText: string;
  editText: string;
  confirmText: string;
  lowBalanceToast: string;
  /** Reloads page 1 each time the list gains focus. */
  reloadOnFocus: boolean;
  showsRejectReason: boolean;
  hasSampleLink: boolean;
  gstMaxLength?: number;
}

export const REPORT_KINDS: Record<ReportKind, ReportKindTexts> = {
  cwr: {
    kind: 'cwr',
    useStore: creditWorthinessReportFoamStore,
    listScreen: 'CreditWorthinessReport',
    detailsScreen: 'ViewDetailsCWR',
    formScreen: 'CreditWorthinessReportFoam',
    howItWorksScreen: 'CreditWorthinessReportHowItWorks',
    title: 'Credit Worthiness Report',
    detailsTitle: 'Credit Worthiness Report Details',
    addLabel: 'Get Credit Report',
    emptyTitle: 'No Credit Reports',
    emptyText: 'Get detailed credit worthiness reports for better decision making',
    howItWorksTitle: 'How Credit Worthiness Report Works?',
    howItWorksLine: 'Learn about our credit assessment system',
    viewerTitle: ' Credit Worthiness Report',
    deleteText: 'Are you sure do you want to delete this Report?',
    editText: 'Are you sure do you want to edit this Report?',
    confirmText: 'Are you certain you would like to Proceed with the Credit Worthiness Report?',
    lowBalanceToast: 'Insufficient Balance Your balance is not sufficient for this operation.',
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
    detailsTitle: 'Legal Credibility Report Details',
    addLabel: 'Get Legal Report',
    emptyTitle: 'No Credibility Reports',
    emptyText: 'Get detailed legal credibility reports for better risk assessment',
    howItWorksTitle: 'How Legal Credibility Report Works?',
    howItWorksLine: 'Learn about our credibility assessment system',
    viewerTitle: ' Legal Credibility Report',
    deleteText: 'Are you sure you want to delete this report?',
    editText: 'Are you sure you want to edit this report?',
    confirmText: 'Are you certain you would like to Proceed with the Legal Credibility Report?',
    lowBalanceToast: 'Insufficient Balance. Your balance is not sufficient for this operation.',
    reloadOnFocus: true,
    showsRejectReason: false,
    hasSampleLink: false,
  },
};
