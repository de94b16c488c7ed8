/*
 * Creates the credit score store from the shared factory; a purchase carries a PAN, a full name
 * and a mobile number.
 */
import { makeInstantReportStore } from './instantReportStore';

export interface CreditScorePurchase {
  pan_number: string;
  full_name: string;
  mobile_number: string;
}

export const useCreditScoreStore = makeInstantReportStore<CreditScorePurchase>({
  name: 'useCreditScoreStore',
  purchase: 'company/get-credit-score',
  report: 'company/get-credit-score-report',
  list: 'company/get-credit-score-list',
  // The report view has its own loading screen.
  reportOverlay: false,
});
