import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { NotificationRecord } from '@/core/notifications/useNotificationsStore';

/** The notification centre, for every logged-in user. */
export const notificationRoutes = routeTable({
  Notifications: screen(() => import('./screens/Notifications')),
  /** `each`: the notification as the list held it when tapped. */
  NotificationsDetails: screen(() => import('./screens/NotificationsDetails'), {
    params: takes<{ each: NotificationRecord }>(),
  }),
});
