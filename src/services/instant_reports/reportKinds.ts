import type { StoreApi, UseBoundStore } from 'zustand';

import type { InstantReportState } from './stores/instantReportStore';
import { useAmlCourtFirStore } from './stores/useAmlCourtFirStore';
import { useCreditScoreStore } from './stores/useCreditScoreStore';
import { useSkipTracingStore } from './stores/useSkipTracingStore';

export type ReportKind = 'creditScore' | 'skipTracing' | 'amlCourtFir';

export type InstantReportStore = UseBoundStore<StoreApi<InstantReportState<any>>>;

/** What differs between the three instant reports' lists and links; the screens are one design. */
export interface ReportKindTexts {
  store: InstantReportStore;
  title: string;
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

export const REPORT_KINDS: Record<ReportKind, ReportKindTexts> = {
  creditScore: {
    store: useCreditScoreStore,
    title: 'Payment Behavior Analysis',
    form: 'CreditScoreFoam',
    details: 'CreditScoreDetails',
    howItWorks: 'CreditScoreHowItWorks',
    fab: 'Get Payment Behavior',
    emptyTitle: 'No Payment Behavior Analysis',
    emptyText: 'A payment behavior indicating based on repayment history.',
    emptyButton: 'Get Payment Behavior',
    howTitle: 'How Payment Behavior Works?',
    howLine: 'Learn about our payment behavior',
    sampleTitle: 'View Sample Report',
    sampleLine: 'See how a payment behavior analysis looks like',
    skeleton: true,
    reloadOnFocus: false,
  },
  skipTracing: {
    store: useSkipTracingStore,
    title: 'Skip Tracing',
    form: 'SkipTracingFoam',
    details: 'SkipTracingDetails',
    howItWorks: 'SkipTracingHowItWorks',
    fab: 'Locate Individual',
    emptyTitle: 'No Data',
    emptyText: 'No skip tracing reports found.',
    emptyButton: 'Locate Individual',
    howTitle: 'How Skip Tracing Works?',
    howLine: 'Understand our individual location process',
    sampleTitle: 'View Sample Trace Report',
    sampleLine: 'See detailed example of our tracing capabilities Trace Report.',
    skeleton: true,
    reloadOnFocus: false,
  },
  amlCourtFir: {
    store: useAmlCourtFirStore,
    title: 'AML Court FIR',
    form: 'AmlCourtFirForm',
    details: 'AmlCourtFirDetails',
    howItWorks: 'AmlCourtFirHowItWorks',
    fab: 'File FIR',
    emptyTitle: 'No Data',
    emptyText: 'No AML Court FIR reports found.',
    emptyButton: 'File AML Court FIR',
    howTitle: 'How AML Court FIR Works?',
    howLine: 'Understand our AML and court case verification process',
    sampleTitle: 'View Sample AML Court FIR Report',
    sampleLine: 'See a detailed example of our AML and court case verification capabilities',
    skeleton: false,
    reloadOnFocus: true,
  },
};
