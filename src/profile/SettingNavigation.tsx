/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Settings, including the MPIN screens; only while a user is logged in. */
export function SettingNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Setting" getComponent={pending} />
      <RootStack.Screen name="SetMpin" getComponent={pending} />
      <RootStack.Screen name="ChangeMpin" getComponent={pending} />
      <RootStack.Screen name="RemoveMpin" getComponent={pending} />
      <RootStack.Screen name="NotificationSettings" getComponent={pending} />
      <RootStack.Screen name="SetPassword" getComponent={pending} />
    </RootStack.Group>
  );
}
