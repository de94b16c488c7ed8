import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { AddAsCustomerParams, AddUnregisterCreditorParams, SentInvitationParams } from './CustomerRouteParams';

/** The debtor and creditor lists, an invitation, and adding a searched company as a customer. */
export const customerRoutes = routeTable({
  Debtors: screen(() => import('./screens/Debtors')),
  Creditors: screen(() => import('./screens/Creditors')),
  SentInvitation: screen(() => import('./screens/SentInvitation'), { params: takes<SentInvitationParams>() }),
  AddUnregisterCreditor: screen(() => import('./screens/AddUnregisterCreditor'), {
    params: takes<AddUnregisterCreditorParams>(),
  }),
  AddAsCustomer: screen(() => import('./screens/AddAsCustomer'), { params: takes<AddAsCustomerParams>() }),
});
