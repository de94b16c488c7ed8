import type { ReportRequest } from './report_requests/reportRequest';
import type { ReportFormParams } from './report_requests/reportRequestForm';

export type LegalCredibilityReportParamList = {
  LegalCredibilityReport: undefined;
  /** `data`: the list row, handed on whole. */
  ViewDetailsLCR: { data?: ReportRequest } | undefined;
  /** New: nothing. Edit: the row's keys with `isEdit`. From a company search: the company with `is_add_from_search`. */
  LegalCredibilityReportFoam: ReportFormParams | undefined;
  LegalCredibilityReportHowItWorks: undefined;
};
