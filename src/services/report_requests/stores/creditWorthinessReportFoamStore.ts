import { createReportRequestStore } from './reportRequestStore';

/** Credit worthiness report requests; the list shows its empty state until the first page is asked. */
export const creditWorthinessReportFoamStore = createReportRequestStore(
  'creditWorthinessReportFoamStore',
  'saveRiskEvaluationData',
  {
    save: 'company/save-risk-evaluation-report-form',
    list: 'company/get-risk-evaluation-report-form-list',
    remove: 'company/delete-risk-evaluation-report-form',
  },
  false,
);
