import { routeTable, screen } from '@/core/navigation/routeTable';

/** The information page of bill discounting, not yet offered. */
export const billDiscountingRoutes = routeTable({
  BillDiscountingHowItWorks: screen(() => import('./report_requests/coming_soon/BillDiscountingHowItWorks')),
});
