import { routeTable, screen } from '@/core/navigation/routeTable';

/** Settings, including the MPIN screens; only while a user is logged in. */
export const settingRoutes = routeTable({
  Setting: screen(() => import('./settings/screens/Setting')),
  SetMpin: screen(() => import('./settings/screens/SetMpin')),
  ChangeMpin: screen(() => import('./settings/screens/UpdateMpin'), { component: 'UpdateMpin' }),
  RemoveMpin: screen(() => import('./settings/screens/RemoveMpin')),
  NotificationSettings: screen(() => import('./settings/screens/NotificationSettings')),
  SetPassword: screen(() => import('./settings/screens/SetPassword')),
});
