import { routeTable, screen } from '@/core/navigation/routeTable';

/** Wallet recharge and its outcome. */
export const rechargeRoutes = routeTable({
  Recharge: screen(() => import('./screens/RechargePage'), { component: 'RechargePage' }),
  RechargeResult: screen(() => import('./screens/RechargeResult')),
});
