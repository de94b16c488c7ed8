import type { ReportRequest } from './report_requests/reportRequest';
import type { ReportFormParams } from './report_requests/reportRequestForm';

export type CreditWorthinessReportParamList = {
  CreditWorthinessReport: undefined;
  /** `data`: the list row, handed on whole. */
  ViewDetailsCWR: { data?: ReportRequest } | undefined;
  /** New: nothing. Edit: the row's keys with `isEdit`. From a company search: the company with `is_add_from_search`. */
  CreditWorthinessReportFoam: ReportFormParams | undefined;
  CreditWorthinessReportHowItWorks: undefined;
};
