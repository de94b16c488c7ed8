/*
 * Creates one company-scoped report store from the shared factory, with its own endpoints and the
 * global overlay during report fetches.
 */
import { makeInstantReportStore } from './instantReportStore';

export interface AmlCourtFirPurchase {
  first_name: string;
  mobile_number: string;
}

export const useAmlCourtFirStore = makeInstantReportStore<AmlCourtFirPurchase>({
  name: 'useAmlCourtFirStore',
  purchase: 'company/get-aml-court-fir',
  report: 'company/get-aml-court-fir-report',
  list: 'company/get-aml-court-fir-list',
  reportOverlay: true,
});
