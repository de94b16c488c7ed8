/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { NotificationParamList } from './NotificationParamList';

const Stack = groupStack<NotificationParamList>();

/** The notification centre, for every logged-in user. */
export function NotificaitonNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Notifications" getComponent={() => require('./screens/Notifications').Notifications} />
      <Stack.Screen
        name="NotificationsDetails"
        getComponent={() => require('./screens/NotificationsDetails').NotificationsDetails}
      />
    </Stack.Group>
  );
}
