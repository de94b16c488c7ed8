/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** The notification centre, for every logged-in user. */
export function NotificaitonNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Notifications" getComponent={() => require('./screens/Notifications').Notifications} />
      <RootStack.Screen
        name="NotificationsDetails"
        getComponent={() => require('./screens/NotificationsDetails').NotificationsDetails}
      />
    </RootStack.Group>
  );
}
