// A phone build resolves the push service's `expo-notifications` to this module (metro.config.js): the
// library's entry also brings scheduling, categories, channel groups, topics and Expo's own push tokens.
// The automatic token registration keeps running as the entry has it.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export * from 'expo-notifications/build/NotificationChannelManager.types';
export * from 'expo-notifications/build/NotificationPermissions';
export * from 'expo-notifications/build/NotificationsEmitter';
export * from 'expo-notifications/build/NotificationsHandler';
export * from 'expo-notifications/build/TokenEmitter';
