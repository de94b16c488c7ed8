import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** The user's profile and its edits. */
export const profileRoutes = routeTable({
  Profile: screen(() => import('./screens/Profile')),
  ProfileCompletion: screen(() => import('./screens/ProfileCompletion')),
  /** `email`: the current address, which the field starts with. */
  UpdateEmail: screen(() => import('./screens/UpdateEmail'), { params: takes<{ email?: string } | undefined>() }),
  /** `mobile`: the current number, which the field starts with. */
  UpdateMobile: screen(() => import('./screens/UpdateMobile'), { params: takes<{ mobile?: string } | undefined>() }),
});
