import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** AML, court and FIR reports. */
export const amlCourtFirRoutes = routeTable({
  AmlCourtFir: screen(() => import('./instant_reports/screens/AmlCourtFir')),
  AmlCourtFirForm: screen(() => import('./instant_reports/screens/AmlCourtFirForm')),
  /** `uuid` of a bought report, or "sample". */
  AmlCourtFirDetails: screen(() => import('./instant_reports/screens/AmlCourtFirDetails'), {
    params: takes<{ uuid: string }>(),
  }),
  AmlCourtFirHowItWorks: screen(() => import('./instant_reports/how_it_works/howItWorksPages')),
});
