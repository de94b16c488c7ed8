/*
 * Carries the app's push calls over to `expo-notifications` and turns the library's records into
 * the app's own. `configure` is the centre: tokens from the listener and from the first request
 * both pass through `report`, while arrivals and taps both pass through `incoming`. The other
 * methods stand alone and keep no state here.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { IncomingNotification, PushPermission, PushRegistration, PushService } from './PushService';

/**
 * A status that leaves `canAskAgain` out reads as "denied", since only an explicit false means
 * "blocked".
 */
function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'granted';
  return status.canAskAgain === false ? 'blocked' : 'denied';
}

/**
 * `typeof` also gives "object" for null and arrays, so both are turned away by name: [1, 2]
 * becomes {}.
 */
function asData(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function incoming(
  notification: Notifications.Notification,
  userInteraction: boolean,
  foreground: boolean,
): IncomingNotification {
  const content = notification.request.content;
  return {
    title: content.title ?? '',
    message: content.body ?? '',
    foreground,
    userInteraction,
    data: asData(content.data),
  };
}

/**
 * Null stands for a token whose data is not a text or is empty; `report` turns that into a
 * registration error.
 */
function registrationOf(token: Notifications.DevicePushToken): PushRegistration | null {
  return typeof token.data === 'string' && token.data !== '' ? { token: token.data, os: token.type } : null;
}

export const pushService = {
  isAvailable: true,
  unavailableReason: '',

  async checkPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    return permissionOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
  },

  configure({ onRegister, onNotification, onRegistrationError }) {
    // The app shows its own toast for a notification that arrives while it is open.
    Notifications.setNotificationHandler({
      // Settles only how the system presents a foreground arrival: no banner or sound, but an
      // entry in its list. The handlers get it through the received listener below.
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });

    // Lives for one `configure` call: "fcm-1", "fcm-1", "fcm-2" registers twice, while a later
    // `configure` reports its first token even if unchanged.
    let lastToken = '';
    const report = (token: Notifications.DevicePushToken) => {
      const registration = registrationOf(token);
      if (!registration) {
        onRegistrationError(new Error('The push service gave no device token.'));
        return;
      }
      // The token listener and the first request can both report the same token.
      if (registration.token === lastToken) return;
      // Stored before the handler runs, so the same token reported from within `onRegister`
      // already counts as a repeat.
      lastToken = registration.token;
      onRegister(registration);
    };

    // Subscribed before the token is requested, so a token announced during the request is not
    // missed.
    const subscriptions = [
      Notifications.addPushTokenListener(report),
      Notifications.addNotificationReceivedListener((notification) =>
        onNotification(incoming(notification, false, true)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onNotification(incoming(response.notification, true, AppState.currentState === 'active')),
      ),
    ];
    Notifications.getDevicePushTokenAsync().then(report, onRegistrationError);

    // Removes the three listeners; the presentation rule given to `setNotificationHandler` stays
    // set.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      // expo's MIN is Android's IMPORTANCE_MIN (1).
      importance: Notifications.AndroidImportance.MIN,
      enableVibrate: channel.vibrate,
    });
  },

  // Null means no tap was found; a tap whose data is no plain object gives {}.
  async getLaunchNotificationData() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? asData(response.notification.request.content.data) : null;
  },

  // A status without an `ios` part gives false.
  async isBadgeEnabled() {
    const status = await Notifications.getPermissionsAsync();
    return status?.ios?.allowsBadge === true;
  },

  async setBadgeCount(count) {
    // Brings the count to a whole number from 0 up: 2.7 becomes 2, -3 becomes 0, and NaN becomes 0
    // through `|| 0`.
    await Notifications.setBadgeCountAsync(Math.max(0, Math.floor(count) || 0));
  },
} satisfies PushService;
