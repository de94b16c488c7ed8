import { routeTable, screen } from '@/core/navigation/routeTable';

/** The legal documentation page and its enquiry. */
export const legalDocumentationServicesRoutes = routeTable({
  LegalDocumentationServices: screen(
    () => import('./legal_recovery/legal_documentation/screens/LegalDocumentationServices'),
  ),
});
