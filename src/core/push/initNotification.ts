import { Platform } from 'react-native';

import { useDeviceTokenStore } from '@/core/lookups/useDeviceTokenStore';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { pushService } from '@/platform/push';
import type { IncomingNotification, NotificationChannel, PushHandlers } from '@/platform/push/PushService';
import { toast } from '@/core/toast/toast';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'KESTROVA_NOTIFICATION_CHANNEL',
  name: 'KESTROVA NOTIFICATION CHANNEL',
  importance: 'min',
  vibrate: true,
};

/** iOS refreshes the counts a moment after a notification, once the server has recorded it. */
export const IOS_REFRESH_DELAY_MS = 2500;

let removeHandlers: (() => void) | null = null;

function showToast(notification: IncomingNotification) {
  toast({ title: notification.title, message: notification.message, status: 'info' });
}

function onAndroidNotification(notification: IncomingNotification) {
  // A tap only brings the app forward; a tap that starts the app goes through the initial link.
  if (notification.userInteraction || !notification.foreground) return;
  showToast(notification);
  if (useAuthStore.getState().isLoggedIn) void useNotificationsStore.getState().getUnreadCounts();
}

function onIosNotification(notification: IncomingNotification) {
  if (notification.userInteraction) return;
  showToast(notification);
  // Read now: the refresh follows the session as it was when the notification came.
  if (!useAuthStore.getState().isLoggedIn) return;
  const lastFetched = useNotificationsStore.getState().lastFetched;
  setTimeout(() => {
    const store = useNotificationsStore.getState();
    void store.getUnreadCounts();
    if (lastFetched) void store.getNotifications(lastFetched, {});
  }, IOS_REFRESH_DELAY_MS);
}

function onRegistrationError(error: unknown) {
  console.error('Push registration failed:', error);
}

function install(handlers: PushHandlers) {
  removeHandlers?.();
  removeHandlers = pushService.configure(handlers);
}

async function setUpAndroid() {
  try {
    if ((await pushService.checkPermission()) !== 'granted') await pushService.requestPermission();
  } catch (error) {
    console.warn('Notification permission could not be checked; push is off for this run.', error);
    return;
  }
  // Registered whatever the user answered: the token is still reported.
  install({
    onRegister: (registration) => {
      void useDeviceTokenStore.getState().saveDeviceToken(registration);
      pushService.createChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
        console.warn('Notification channel could not be created:', error);
      });
    },
    onNotification: onAndroidNotification,
    onRegistrationError,
  });
}

async function setUpIos() {
  try {
    await pushService.requestPermission();
    await pushService.checkPermission();
  } catch (error) {
    console.warn('Notification permission could not be read:', error);
  }
  install({
    onRegister: ({ token }) => void useDeviceTokenStore.getState().saveDeviceToken({ token, os: 'ios' }),
    onNotification: onIosNotification,
    onRegistrationError,
  });
}

/** Runs once per start: permission, device registration and token report, foreground handling. */
export function initNotification(): void {
  if (!pushService.isAvailable || removeHandlers) return;
  // Claimed at once so a second call during setup does not install the handlers twice.
  removeHandlers = () => undefined;
  void (Platform.OS === 'ios' ? setUpIos() : setUpAndroid());
}

/** Removes the handlers; a later initNotification sets push up afresh. */
export function stopNotification(): void {
  removeHandlers?.();
  removeHandlers = null;
}
