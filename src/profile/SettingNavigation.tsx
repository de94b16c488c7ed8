/*
 * Adds the settings, MPIN, notification settings and password screens to the app's root stack as
 * one group, which has to be rendered inside a navigator. Other screens reach them by the `name`
 * given here, typed by `SettingParamList`, and a screen's code is fetched through `getComponent`
 * when it is needed.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SettingParamList } from './SettingParamList';

const Stack = groupStack<SettingParamList>();

// Each screen is a chunk of its own on the web, loaded when first opened.
const SettingScreen = lazyScreen(() => import('./settings/screens/Setting'), 'Setting');
const SetMpinScreen = lazyScreen(() => import('./settings/screens/SetMpin'), 'SetMpin');
/**
 * The route name differs from the component here: this screen is registered as `ChangeMpin`, so
 * navigating to `UpdateMpin` would find no route.
 */
const UpdateMpinScreen = lazyScreen(() => import('./settings/screens/UpdateMpin'), 'UpdateMpin');
const RemoveMpinScreen = lazyScreen(() => import('./settings/screens/RemoveMpin'), 'RemoveMpin');
const NotificationSettingsScreen = lazyScreen(
  () => import('./settings/screens/NotificationSettings'),
  'NotificationSettings',
);
const SetPasswordScreen = lazyScreen(() => import('./settings/screens/SetPassword'), 'SetPassword');

/** Settings, including the MPIN screens; only while a user is logged in. */
export function SettingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Setting" getComponent={SettingScreen} options={{}} />
      <Stack.Screen name="SetMpin" getComponent={SetMpinScreen} options={{}} />
      <Stack.Screen name="ChangeMpin" getComponent={UpdateMpinScreen} options={{}} />
      <Stack.Screen name="RemoveMpin" getComponent={RemoveMpinScreen} options={{}} />
      <Stack.Screen name="NotificationSettings" getComponent={NotificationSettingsScreen} options={{}} />
      <Stack.Screen name="SetPassword" getComponent={SetPasswordScreen} options={{}} />
    </Stack.Group>
  );
}
