import { routeTable, screen } from '@/core/navigation/routeTable';

/** Received statements. */
export const receivedStatementRoutes = routeTable({
  ReceivedStatement: screen(() => import('./statement/ReceivedStatement')),
});
