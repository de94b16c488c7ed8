import { routeTable, screen } from '@/core/navigation/routeTable';

/** The individual home: its bottom tabs. */
export const userHomeRoutes = routeTable({
  Home: screen(() => import('./UserTabNavigations'), { component: 'UserTabNavigations' }),
});

/** The MPIN screen under the signed-out group's name; it reads only `navigation`, which both names give it. */
export const mpinLoginRoutes = routeTable({
  MpinLogin: screen(() => import('../screens/MPinLogin'), { component: 'MPinLogin' }),
});
