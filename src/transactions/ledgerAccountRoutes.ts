import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { LedgerMonthParams } from './ledgerAccountParams';

/** Month-wise ledgers. */
export const ledgerAccountRoutes = routeTable({
  LedgerAccountMonthWise: screen(() => import('./ledger/LedgerAccountMonthWise'), {
    params: takes<LedgerMonthParams>(),
  }),
});
