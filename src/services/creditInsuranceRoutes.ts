import { routeTable, screen } from '@/core/navigation/routeTable';

/** The information page of credit insurance, not yet offered. */
export const creditInsuranceRoutes = routeTable({
  CreditInsuranceHowItWorks: screen(() => import('./report_requests/coming_soon/CreditInsuranceHowItWorks')),
});
