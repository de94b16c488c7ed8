import { fromBottom, routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { McaSearchResultParams } from './companySearchParams';
import type { CriticalDueBillRecord } from './details/detailRecords';

/** Company search, its results and what a result leads to. */
export const companySearchRoutes = routeTable({
  CompanySearch: screen(() => import('./screens/CompanySearch')),
  /** Draws the held search, never parameters. */
  CompanySearchResult: screen(() => import('./screens/CompanySearchResult')),
  /** The critical-due bills of one match of the search, in order. */
  RegisterCriticalDueBill: screen(() => import('./screens/RegisterCriticalDueBill'), {
    params: takes<{ data: CriticalDueBillRecord[] }>(),
  }),
  /** Every field of one of those bills. */
  RegisterCriticalDueDetails: screen(() => import('./screens/RegisterCriticalDueDetails'), {
    params: takes<CriticalDueBillRecord>(),
  }),
  McaSearchPage: screen(() => import('./screens/McaSearchPage'), { options: fromBottom }),
  McaSearchResult: screen(() => import('./screens/McaSearchResult'), { params: takes<McaSearchResultParams>() }),
});
