import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { CustomerLink } from './CustomerLink';

/** Adding and viewing creditors. */
export const creditorsRoutes = routeTable({
  /** `data`: the list's row. */
  CreditorsDetails: screen(() => import('./details/screens/CreditorsDetails'), {
    params: takes<{ data: CustomerLink }>(),
  }),
  /** `customer`: handed on unchanged to the unregistered-creditor form. */
  AddCreditors: screen(() => import('./screens/AddCreditors'), {
    params: takes<{ customer?: Record<string, unknown> } | undefined>(),
  }),
});
