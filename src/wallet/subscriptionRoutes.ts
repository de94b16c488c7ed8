import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { SubscriptionPlan } from './stores/planRecords';

/** Subscription plans, their overview and usage. */
export const subscriptionRoutes = routeTable({
  SubscriptionList: screen(() => import('./screens/SubscriptionList')),
  /** `data`: the plan whose summary is shown. */
  SubscriptionOverView: screen(() => import('./screens/SubscriptionOverView'), {
    params: takes<{ data: SubscriptionPlan } | undefined>(),
  }),
  SubscriptionPlanSuccess: screen(() => import('./screens/SubscriptionPlanSuccess')),
  SubscriptionUsage: screen(() => import('./screens/SubscriptionUsage')),
});
