import { routeTable, screen } from '@/core/navigation/routeTable';

/** A logged-in user without a company session: the company list. */
export const userRoutes = routeTable({
  Companies: screen(() => import('./home/Companies')),
});

/** The individual home's own tabs beside the profile. */
export const userTabRoutes = routeTable({
  HomeScreen: screen(() => import('./home/Home'), { component: 'Home' }),
});
