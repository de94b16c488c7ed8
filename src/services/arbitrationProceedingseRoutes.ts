import { routeTable, screen } from '@/core/navigation/routeTable';

/** The information page of arbitration proceedings, not yet offered. */
export const arbitrationProceedingseRoutes = routeTable({
  ArbitrationProceedingseHowItWorks: screen(
    () => import('./report_requests/coming_soon/ArbitrationProceedingHowItWorks'),
    { component: 'ArbitrationProceedingHowItWorks' },
  ),
});
