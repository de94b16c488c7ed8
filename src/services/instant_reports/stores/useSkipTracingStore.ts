import { makeInstantReportStore } from './instantReportStore';

export interface SkipTracingPurchase {
  /** The server reads the key; the form never asks for it. */
  pan_number: '';
  first_name: string;
  mobile_number: string;
}

export const useSkipTracingStore = makeInstantReportStore<SkipTracingPurchase>({
  name: 'useSkipTracingStore',
  purchase: 'company/get-skip-tracing',
  report: 'company/get-skip-tracing-report',
  list: 'company/get-skip-tracing-list',
  reportOverlay: true,
});
