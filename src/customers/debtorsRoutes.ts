import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { CustomerLink } from './CustomerLink';

/** Adding and viewing debtors; the details screen is also a link target. */
export const debtorsRoutes = routeTable({
  AddDebtors: screen(() => import('./screens/AddDebtors')),
  /** `data`: the list's row; `idFromOuter`: the debtor company's id when opened from a link. */
  DebtorsDetails: screen(() => import('./details/screens/DebtorsDetails'), {
    params: takes<{ data?: CustomerLink; idFromOuter?: number } | undefined>(),
  }),
});
