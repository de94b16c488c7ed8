import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** Skip tracing reports. */
export const skipTracingRoutes = routeTable({
  SkipTracing: screen(() => import('./instant_reports/screens/SkipTracing')),
  SkipTracingFoam: screen(() => import('./instant_reports/screens/SkipTracingFoam')),
  /** `uuid` of a bought report, or "sample". */
  SkipTracingDetails: screen(() => import('./instant_reports/screens/SkipTracingDetails'), {
    params: takes<{ uuid: string }>(),
  }),
  SkipTracingHowItWorks: screen(() => import('./instant_reports/how_it_works/howItWorksPages')),
});
