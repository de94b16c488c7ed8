import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { NotificationParamList } from './NotificationParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const NotificationsScreen = lazyScreen(() => import('./screens/Notifications'), 'Notifications');
const NotificationsDetailsScreen = lazyScreen(() => import('./screens/NotificationsDetails'), 'NotificationsDetails');

const Stack = groupStack<NotificationParamList>();

/** The notification centre, for every logged-in user. */
export function NotificaitonNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Notifications" getComponent={NotificationsScreen} />
      <Stack.Screen name="NotificationsDetails" getComponent={NotificationsDetailsScreen} />
    </Stack.Group>
  );
}
