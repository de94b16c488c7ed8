/*
 * Runs the device push service against a fake `expo-notifications` that keeps its listeners in a
 * plain record, so a test plays the system by calling `listeners.token`, `listeners.received` or
 * `listeners.response` itself. `configure` installs fresh mock handlers, and the tests compare
 * what reached them. The record is shared by the whole file, so a test that configures ends with
 * `remove`, which empties it for the next one.
 */
import * as Notifications from 'expo-notifications';

import { flush } from '@test/flush';
import type { PushHandlers } from './PushService';
import { pushService } from './index';

// Jest lifts this call above the imports, so the record is made inside the factory and handed out
// as `__listeners`.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, (value: unknown) => void> = {};
  // Keeps one listener per name; a second subscription under the same name would replace the
  // first.
  const subscribe = (name: string) => (listener: (value: unknown) => void) => {
    listeners[name] = listener;
    return { remove: jest.fn(() => delete listeners[name]) };
  };
  return {
    __listeners: listeners,
    AndroidImportance: { MIN: 3, DEFAULT: 5 },
    setNotificationHandler: jest.fn(),
    addPushTokenListener: subscribe('token'),
    addNotificationReceivedListener: subscribe('received'),
    addNotificationResponseReceivedListener: subscribe('response'),
    getDevicePushTokenAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(),
    setBadgeCountAsync: jest.fn(),
  };
});

const expo = jest.mocked(Notifications);
const listeners = (Notifications as unknown as { __listeners: Record<string, (value: unknown) => void> }).__listeners;
/**
 * `body: null` makes the message come out as an empty text. Tests pass other data to try the
 * fallback for data that is no plain object.
 */
const notification = (data: unknown = { screen: 'app://zelvoapp/debtor' }) => ({
  date: 0,
  request: { identifier: 'n1', content: { title: 'Hello', body: null, data }, trigger: null },
});

function configure(): PushHandlers & { remove: () => void } {
  const handlers = { onRegister: jest.fn(), onNotification: jest.fn(), onRegistrationError: jest.fn() };
  const remove = pushService.configure(handlers);
  return { ...handlers, remove };
}

it('reports the device token once as { token, os }, even when the listener repeats it', async () => {
  expo.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-1' });
  const h = configure();
  // Lets the token request settle first, so its "fcm-1" is reported and the listener's "fcm-1" is
  // the repeat; "fcm-2" differs and goes through.
  await flush();
  listeners.token({ type: 'android', data: 'fcm-1' });
  listeners.token({ type: 'android', data: 'fcm-2' });
  expect(jest.mocked(h.onRegister).mock.calls).toEqual([
    [{ token: 'fcm-1', os: 'android' }],
    [{ token: 'fcm-2', os: 'android' }],
  ]);
  h.remove();
});

it('a registration failure goes to the error handler, not to onRegister', async () => {
  expo.getDevicePushTokenAsync.mockRejectedValue(new Error('no play services'));
  const h = configure();
  await flush();
  expect(h.onRegistrationError).toHaveBeenCalled();
  expect(h.onRegister).not.toHaveBeenCalled();
  h.remove();
});

it('tells a foreground arrival from a tap, and the handlers go on remove', async () => {
  expo.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 't' });
  const h = configure();
  listeners.received(notification());
  // An array is no data record, so the handler gets {} for it. `foreground` is left out of the
  // check for the tap, because it follows the app's state at that moment.
  listeners.response({ notification: notification([1, 2]), actionIdentifier: 'default' });
  expect(jest.mocked(h.onNotification).mock.calls).toEqual([
    [
      {
        title: 'Hello',
        message: '',
        foreground: true,
        userInteraction: false,
        data: { screen: 'app://zelvoapp/debtor' },
      },
    ],
    [expect.objectContaining({ userInteraction: true, data: {} })],
  ]);
  h.remove();
  // An empty record shows that the token, arrival and tap listeners have all gone.
  expect(listeners).toEqual({});
});

it('creates the channel at Android minimum importance with vibration', async () => {
  await pushService.createChannel({ id: 'C', name: 'C N', importance: 'min', vibrate: true });
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('C', {
    name: 'C N',
    importance: Notifications.AndroidImportance.MIN,
    enableVibrate: true,
  });
});

// "blocked" takes both answers: not granted, and no further asking allowed.
it.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('permission %j reads as %s', async (status, expected) => {
  expo.getPermissionsAsync.mockResolvedValue(status as never);
  await expect(pushService.checkPermission()).resolves.toBe(expected);
});

it('gives the data of the notification that started the app, or null', async () => {
  expo.getLastNotificationResponseAsync.mockResolvedValue({
    notification: notification(),
    actionIdentifier: 'x',
  } as never);
  await expect(pushService.getLaunchNotificationData()).resolves.toEqual({ screen: 'app://zelvoapp/debtor' });
  // Without a launching tap the answer is null, not the {} that a tap without usable data gives.
  expo.getLastNotificationResponseAsync.mockResolvedValue(null);
  await expect(pushService.getLaunchNotificationData()).resolves.toBeNull();
});
