import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** Pages that exist whatever the session. */
export const guestRoutes = routeTable({
  Feedback: screen(() => import('./guest/Feedback')),
  Support: screen(() => import('./support/Support')),
  Videos: screen(() => import('./videos/Videos')),
  FAQs: screen(() => import('./support/FAQs')),
  Legal: screen(() => import('./guest/Legal'), { params: takes<{ type?: string } | undefined>() }),
  SwichEnv: screen(() => import('./support/SwichEnv')),
});
