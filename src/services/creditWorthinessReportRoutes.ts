import { fromBottom, routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { ReportRequest } from './report_requests/reportRequest';
import type { ReportFormParams } from './report_requests/reportRequestForm';

/** Credit worthiness reports. */
export const creditWorthinessReportRoutes = routeTable({
  CreditWorthinessReport: screen(() => import('./report_requests/screens/CreditWorthinessReport')),
  /** `data`: the list row, handed on whole. */
  ViewDetailsCWR: screen(() => import('./report_requests/screens/ViewDetailsCWR'), {
    params: takes<{ data?: ReportRequest } | undefined>(),
  }),
  /** New: nothing. Edit: the row's keys with `isEdit`. From a company search: the company with `is_add_from_search`. */
  CreditWorthinessReportFoam: screen(() => import('./report_requests/screens/CreditWorthinessReportFoam'), {
    params: takes<ReportFormParams | undefined>(),
    options: fromBottom,
  }),
  CreditWorthinessReportHowItWorks: screen(() => import('./report_requests/screens/CreditWorthinessReportHowItWorks')),
});
