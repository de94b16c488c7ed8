import { routeTable, screen } from '@/core/navigation/routeTable';

/** The information page of business loans, not yet offered. */
export const businessLoanRoutes = routeTable({
  BusinessLoanHowItWorks: screen(() => import('./report_requests/coming_soon/BusinessLoanHowItWorks')),
});
