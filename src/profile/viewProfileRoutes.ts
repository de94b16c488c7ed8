import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** Other parties' public profiles. */
export const viewProfileRoutes = routeTable({
  /** `id`: the company's platform id, sent as `vemora_id`. */
  ViewCompanyProfile: screen(() => import('./view/ViewCompanyProfile'), {
    params: takes<{ id?: string } | undefined>(),
  }),
  /** `id`: the user's platform id, sent as `vemora_id`. */
  ViewUserProfile: screen(() => import('./view/ViewUserProfile'), { params: takes<{ id?: string } | undefined>() }),
});
