/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { SettingParamList } from './SettingParamList';

const Stack = groupStack<SettingParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Settings, including the MPIN screens; only while a user is logged in. */
export function SettingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Setting" getComponent={pending} />
      <Stack.Screen name="SetMpin" getComponent={pending} />
      <Stack.Screen name="ChangeMpin" getComponent={pending} />
      <Stack.Screen name="RemoveMpin" getComponent={pending} />
      <Stack.Screen name="NotificationSettings" getComponent={pending} />
      <Stack.Screen name="SetPassword" getComponent={pending} />
    </Stack.Group>
  );
}
