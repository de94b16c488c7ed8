import { createReportRequestStore } from './reportRequestStore';

/** Legal credibility report requests; the list shows its skeleton until the first page has come. */
export const legalCredibilityReportFoamStore = createReportRequestStore(
  'legalCredibilityReportFoamStore',
  'saveData',
  {
    save: 'company/save-legal-credibility-report-form',
    list: 'company/get-legal-credibility-report-form-list',
    remove: 'company/delete-legal-credibility-report-form',
  },
  true,
);
