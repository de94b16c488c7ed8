import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { ReturnTransactionsParams } from './creditNoteParams';
import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';

/** Credit notes. */
export const creditNoteRoutes = routeTable({
  CreditNoteForm: screen(() => import('./settle/screens/ReturnScreens'), { params: takes<CustomerRecord>() }),
  CreditNoteTransactions: screen(() => import('./settle/screens/ReturnScreens'), {
    params: takes<ReturnTransactionsParams>(),
  }),
  CreditNoteSuccess: screen(() => import('./settle/screens/ReturnScreens')),
  CreditNoteCustomer: screen(() => import('./settle/screens/ReturnScreens')),
});
