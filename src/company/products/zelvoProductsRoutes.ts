import { routeTable, screen } from '@/core/navigation/routeTable';

/** The products page; reached by its screen name alone. */
export const zelvoProductsRoutes = routeTable({
  ZelvoProducts: screen(() => import('./screens/ZelvoProducts')),
});
