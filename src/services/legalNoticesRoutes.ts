import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { LegalNoticeRecord } from './legal_recovery/legal_notices/legalNotice';

/** Legal notices and their e-mail logs. */
export const legalNoticesRoutes = routeTable({
  LegalNotices: screen(() => import('./legal_recovery/legal_notices/screens/LegalNotices')),
  /** New request: nothing. Edit: the record's fields at the top level with `isEdit`. */
  LegalNoticesForm: screen(() => import('./legal_recovery/legal_notices/screens/LegalNoticesForm'), {
    params: takes<(Partial<LegalNoticeRecord> & { isEdit?: boolean }) | undefined>(),
  }),
  LegalNoticesDetails: screen(() => import('./legal_recovery/legal_notices/screens/LegalNoticesDetails'), {
    params: takes<{ data: LegalNoticeRecord }>(),
  }),
  LegalNoticesEmailLogs: screen(() => import('./legal_recovery/legal_notices/screens/LegalNoticesEmailLogs'), {
    params: takes<{ id: number | string }>(),
  }),
  LegalNoticesHowItWorks: screen(() => import('./legal_recovery/legal_notices/screens/LegalNoticesHowItWorks')),
});
