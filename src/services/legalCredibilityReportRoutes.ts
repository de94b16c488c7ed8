import { fromBottom, routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { ReportRequest } from './report_requests/reportRequest';
import type { ReportFormParams } from './report_requests/reportRequestForm';

/** Legal credibility reports. */
export const legalCredibilityReportRoutes = routeTable({
  LegalCredibilityReport: screen(() => import('./report_requests/screens/LegalCredibilityReport')),
  /** `data`: the list row, handed on whole. */
  ViewDetailsLCR: screen(() => import('./report_requests/screens/ViewDetailsLCR'), {
    params: takes<{ data?: ReportRequest } | undefined>(),
  }),
  /** New: nothing. Edit: the row's keys with `isEdit`. From a company search: the company with `is_add_from_search`. */
  LegalCredibilityReportFoam: screen(() => import('./report_requests/screens/LegalCredibilityReportFoam'), {
    params: takes<ReportFormParams | undefined>(),
    options: fromBottom,
  }),
  LegalCredibilityReportHowItWorks: screen(() => import('./report_requests/screens/LegalCredibilityReportHowItWorks')),
});
