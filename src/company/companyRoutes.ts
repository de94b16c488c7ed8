import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import type { PendingInvitation } from './stores/usePendingRequest';

/** The company session's own screens, "Dashboard" first. */
export const companyRoutes = routeTable({
  Dashboard: screen(() => import('./screens/Dashboard')),
  /** Without parameters to add a person; with one and `isEdit` to edit them. */
  AddAuthorizedPerson: screen(() => import('./authorized/screens/AddAuthorizedPerson'), {
    params: takes<{ data?: AuthorizedPerson; isEdit?: boolean } | undefined>(),
  }),
  PlatformCharges: screen(() => import('./screens/PlatformCharges')),
  ViewDocuments: screen(() => import('./documents/screens/ViewDocuments')),
  AddDocumnet: screen(() => import('./documents/screens/AddDocumnet')),
  PendingRequest: screen(() => import('./pending/PendingRequest')),
  /** `data`: the invitation's row. */
  PendingRequestDetails: screen(() => import('./pending/PendingRequestDetails'), {
    params: takes<{ data: PendingInvitation }>(),
  }),
  CameraPicker: screen(() => import('@/ui/capture/CameraPicker')),
});

/** The add-company screen, which the user's own stack opens as well. */
export const newCompanyRoutes = routeTable({
  AddNewCompany: screen(() => import('./screens/AddNewCompany')),
});
