/*
 * Collects in one table what the shared screens need to serve each instant report: its zustand
 * store, the names of its screens, its wording and two loading switches. A screen that knows its
 * ReportKind can look up the entry and take both data and navigation targets from it, without
 * branching on the kind. The ReportKind type is also the key of the form table, so both tables
 * cover the same three reports.
 */
import type { StoreApi, UseBoundStore } from 'zustand';

import { tKey } from '@/core/i18n/translate';
import type { InstantReportState } from './stores/instantReportStore';
import { useAmlCourtFirStore } from './stores/useAmlCourtFirStore';
import { useCreditScoreStore } from './stores/useCreditScoreStore';
import { useSkipTracingStore } from './stores/useSkipTracingStore';

/**
 * Adding a kind here makes the compiler ask for an entry in every Record keyed by it, including
 * REPORT_KINDS and FORM_KINDS.
 */
export type ReportKind = 'creditScore' | 'skipTracing' | 'amlCourtFir';

/**
 * The state is typed with any because each store holds its own report type, and one shared type
 * has to accept them all. Fields read through it are therefore unchecked by the compiler.
 */
export type InstantReportStore = UseBoundStore<StoreApi<InstantReportState<any>>>;

/** What differs between the three instant reports' lists and links; the screens are one design. */
export interface ReportKindTexts {
  /**
   * The hook itself, not a snapshot: components subscribe by calling it, and other code can use
   * getState and setState on it.
   */
  store: InstantReportStore;
  title: string;
  /**
   * The three names here and below are navigation targets and must equal the registered screen
   * names letter for letter. The literal unions catch a misspelling in the table, but not a screen
   * registered under another name.
   */
  form: 'CreditScoreFoam' | 'SkipTracingFoam' | 'AmlCourtFirForm';
  details: 'CreditScoreDetails' | 'SkipTracingDetails' | 'AmlCourtFirDetails';
  howItWorks: 'CreditScoreHowItWorks' | 'SkipTracingHowItWorks' | 'AmlCourtFirHowItWorks';
  fab: string;
  emptyTitle: string;
  emptyText: string;
  emptyButton: string;
  howTitle: string;
  howLine: string;
  sampleTitle: string;
  sampleLine: string;
  /** The skeleton while the first page loads (the AML list shows its empty state instead). */
  skeleton: boolean;
  /** Page 1 again each time the list regains focus, so a report just bought is listed. */
  reloadOnFocus: boolean;
}

/**
 * The two switches are set in opposite ways: credit score and skip tracing use the skeleton and do
 * not reload on focus, while AML does the reverse. Each store appears in one entry, so the lists
 * do not share loaded reports.
 */
export const REPORT_KINDS: Record<ReportKind, ReportKindTexts> = {
  creditScore: {
    store: useCreditScoreStore,
    title: 'Payment Behavior Analysis',
    form: 'CreditScoreFoam',
    details: 'CreditScoreDetails',
    howItWorks: 'CreditScoreHowItWorks',
    fab: tKey('Get Payment Behavior'),
    emptyTitle: tKey('No Payment Behavior Analysis'),
    emptyText: 'A payment behavior indicating based on repayment history.',
    emptyButton: tKey('Get Payment Behavior'),
    howTitle: tKey('How Payment Behavior Works?'),
    howLine: tKey('Learn about our payment behavior'),
    sampleTitle: tKey('View Sample Report'),
    sampleLine: tKey('See how a payment behavior analysis looks like'),
    skeleton: true,
    reloadOnFocus: false,
  },
  skipTracing: {
    store: useSkipTracingStore,
    title: 'Skip Tracing',
    form: 'SkipTracingFoam',
    details: 'SkipTracingDetails',
    howItWorks: 'SkipTracingHowItWorks',
    fab: tKey('Locate Individual'),
    emptyTitle: tKey('No Data'),
    emptyText: 'No skip tracing reports found.',
    emptyButton: tKey('Locate Individual'),
    howTitle: tKey('How Skip Tracing Works?'),
    howLine: tKey('Understand our individual location process'),
    sampleTitle: tKey('View Sample Trace Report'),
    sampleLine: tKey('See detailed example of our tracing capabilities Trace Report.'),
    skeleton: true,
    reloadOnFocus: false,
  },
  amlCourtFir: {
    store: useAmlCourtFirStore,
    title: 'AML Court FIR',
    form: 'AmlCourtFirForm',
    details: 'AmlCourtFirDetails',
    howItWorks: 'AmlCourtFirHowItWorks',
    fab: tKey('File FIR'),
    emptyTitle: tKey('No Data'),
    emptyText: 'No AML Court FIR reports found.',
    emptyButton: tKey('File AML Court FIR'),
    howTitle: tKey('How AML Court FIR Works?'),
    howLine: tKey('Understand our AML and court case verification process'),
    sampleTitle: tKey('View Sample AML Court FIR Report'),
    sampleLine: tKey('See a detailed example of our AML and court case verification capabilities'),
    skeleton: false,
    reloadOnFocus: true,
  },
};
