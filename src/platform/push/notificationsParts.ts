// A phone build resolves the push service's `expo-notifications` to this module (scripts/deviceParts.js): the
// library's entry also brings scheduling, categories, channel groups, topics, and Expo's own push tokens
// with their automatic upload to Expo's servers, which runs only once enabled, as this app never does: its
// server takes the device's own token.
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export * from 'expo-notifications/build/NotificationChannelManager.types';
export * from 'expo-notifications/build/NotificationPermissions';
export * from 'expo-notifications/build/NotificationsEmitter';
export * from 'expo-notifications/build/NotificationsHandler';
export * from 'expo-notifications/build/TokenEmitter';
