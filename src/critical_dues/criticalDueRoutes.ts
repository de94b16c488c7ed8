import { fromBottom, routeTable, screen, takes, type ParamsOf } from '@/core/navigation/routeTable';
import type { AddCriticalDueParams } from './criticalDueParams';
import type { CriticalDueDetailsParams } from './details/criticalDueDetailRows';
import type { WilfulDetailsParams } from './details/wilfulDetailRows';

/** The default registry: a report's first step and form, the hub, the searches and the details screens. */
export const criticalDueRoutes = routeTable({
  CriticalDueDetails: screen(() => import('./details/CriticalDueDetails'), {
    params: takes<CriticalDueDetailsParams | undefined>(),
  }),
  AddCriticalDueFetch: screen(() => import('./fetch/AddCriticalDueFetch')),
  AddCriticalDue: screen(() => import('./form/AddCriticalDue'), { params: takes<AddCriticalDueParams | undefined>() }),
  CriticalDue: screen(() => import('./hub/CriticalDue')),
  /** `type` "global" searches the global defaults, the empty text the company's own reports. */
  FilterScreenCritical: screen(() => import('./globalDefaults/FilterScreenCritical'), {
    params: takes<{ type?: string } | undefined>(),
    options: fromBottom,
  }),
  WilfuldefaulterDetails: screen(() => import('./details/WilfuldefaulterDetails'), {
    params: takes<WilfulDetailsParams | undefined>(),
  }),
  /** `type`: the registry tab the search was opened from. */
  FilterScreenWilfulDefaults: screen(() => import('./wilful/FilterScreenWilfulDefaults'), {
    params: takes<{ type?: string } | undefined>(),
  }),
});

export type CriticalDueParamList = ParamsOf<typeof criticalDueRoutes>;
