import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** Credit score reports. */
export const creditScoreRoutes = routeTable({
  CreditScore: screen(() => import('./instant_reports/screens/CreditScore')),
  CreditScoreFoam: screen(() => import('./instant_reports/screens/CreditScoreFoam')),
  /** `uuid` of a bought report, or "sample". */
  CreditScoreDetails: screen(() => import('./instant_reports/screens/CreditScoreDetails'), {
    params: takes<{ uuid: string }>(),
  }),
  CreditScoreHowItWorks: screen(() => import('./instant_reports/how_it_works/howItWorksPages')),
});
