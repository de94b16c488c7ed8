import { Platform } from 'react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { useDeviceTokenStore } from '@/core/lookups/useDeviceTokenStore';
import { NotificationsTypes } from '@/core/notifications/notificationTables';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { pushService } from '@/platform/push';
import type { IncomingNotification, PushHandlers } from '@/platform/push/PushService';
import { useToastStore } from '@/core/toast/useToastStore';
import { initNotification, IOS_REFRESH_DELAY_MS, stopNotification } from './initNotification';

jest.mock('@/platform/push', () => ({
  pushService: {
    isAvailable: true,
    unavailableReason: '',
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    configure: jest.fn(),
    createChannel: jest.fn(),
    getLaunchNotificationData: jest.fn(),
    isBadgeEnabled: jest.fn(async () => false),
    setBadgeCount: jest.fn(),
  },
}));
const push = jest.mocked(pushService);

const COUNTS = 'user/get-notification-list-with-count';
const LIST = 'user/get-notification-list';
const toasts = () => useToastStore.getState().toasts;
const note = (extra: Partial<IncomingNotification> = {}): IncomingNotification => ({
  title: 'Payment received',
  message: 'Rao Traders paid ₹ 5,000',
  foreground: true,
  userInteraction: false,
  data: {},
  ...extra,
});

let handlers: PushHandlers;

async function start(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  initNotification();
  await flush();
}

beforeEach(() => {
  stopNotification();
  push.checkPermission.mockResolvedValue('granted');
  push.requestPermission.mockResolvedValue('granted');
  push.createChannel.mockResolvedValue(undefined);
  push.configure.mockImplementation((h) => {
    handlers = h;
    return () => undefined;
  });
  useAuthStore.setState(useAuthStore.getInitialState());
  useDeviceTokenStore.setState({ device_token: '' });
  fakeServer.on(COUNTS, reply({ unread_count: 2, request_count: 0, alert_count: 2, critical_count: 0 }));
  fakeServer.on(LIST, reply({ notifications: [], total: 0 }));
  fakeServer.on('save-device-token', null);
});

describe('Android', () => {
  it.each([
    ['granted', 0],
    ['denied', 1],
    ['blocked', 1],
  ] as const)('permission %s: asks %i times and still registers', async (answer, asks) => {
    push.checkPermission.mockResolvedValue(answer);
    push.requestPermission.mockResolvedValue(answer === 'granted' ? 'granted' : 'denied');
    await start('android');
    expect(push.requestPermission).toHaveBeenCalledTimes(asks);
    expect(push.configure).toHaveBeenCalledTimes(1);
  });

  it('reports the registration record, then creates the minimum-importance channel', async () => {
    await start('android');
    handlers.onRegister({ token: 'fcm-1', os: 'android' });
    await flush();
    expect(fakeServer.last('save-device-token')!.body).toEqual({ token: 'fcm-1', os: 'android' });
    expect(useDeviceTokenStore.getState().device_token).toBe('fcm-1');
    expect(push.createChannel).toHaveBeenCalledWith({
      id: 'KESTROVA_NOTIFICATION_CHANNEL',
      name: 'KESTROVA NOTIFICATION CHANNEL',
      importance: 'min',
      vibrate: true,
    });
  });

  it('a failing permission check ends the setup silently', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.checkPermission.mockRejectedValue(new Error('boom'));
    await start('android');
    expect(push.configure).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(0);
  });

  it('a foreground notification while logged in toasts and refreshes the counts at once', async () => {
    signIn();
    await start('android');
    handlers.onNotification(note());
    await flush();
    expect(toasts().map((t) => [t.status, t.title, t.message])).toEqual([
      ['info', 'Payment received', 'Rao Traders paid ₹ 5,000'],
    ]);
    expect(fakeServer.calls(COUNTS)).toHaveLength(1);
    expect(useNotificationsStore.getState().unReadCounts).toBe(2);
  });

  it('nobody logged in: the toast shows, no count request is sent', async () => {
    await start('android');
    handlers.onNotification(note());
    await flush();
    expect(toasts()).toHaveLength(1);
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('a tap while the app runs does nothing', async () => {
    signIn();
    await start('android');
    handlers.onNotification(note({ userInteraction: true }));
    await flush();
    expect(toasts()).toHaveLength(0);
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('a second call in the same run installs the handlers once; a new start reports again', async () => {
    await start('android');
    initNotification();
    await flush();
    expect(push.configure).toHaveBeenCalledTimes(1);
    stopNotification();
    await start('android');
    expect(push.configure).toHaveBeenCalledTimes(2);
  });
});

describe('iOS', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('asks for alerts, badges and sounds, then reports the token with os "ios"', async () => {
    await start('ios');
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    handlers.onRegister({ token: 'apns-1', os: 'whatever' });
    await flush();
    expect(fakeServer.last('save-device-token')!.body).toEqual({ token: 'apns-1', os: 'ios' });
  });

  it('before any list was opened, only the counts refresh, 2500 ms later', async () => {
    signIn();
    await start('ios');
    handlers.onNotification(note());
    expect(toasts()).toHaveLength(1);
    jest.advanceTimersByTime(IOS_REFRESH_DELAY_MS - 1);
    await flush();
    expect(fakeServer.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(fakeServer.calls(COUNTS)).toHaveLength(1);
    expect(fakeServer.calls(LIST)).toHaveLength(0);
  });

  it('with a list loaded, the same request is sent again; the session is read on arrival', async () => {
    signIn();
    const request = { type: NotificationsTypes.ALERT, active_page: 2, per_page: 20 };
    useNotificationsStore.setState({ lastFetched: request });
    await start('ios');
    handlers.onNotification(note());
    useAuthStore.getState().logout();
    jest.advanceTimersByTime(IOS_REFRESH_DELAY_MS);
    await flush();
    expect(fakeServer.calls(COUNTS)).toHaveLength(1);
    expect(fakeServer.last(LIST)!.body).toEqual(request);
  });

  it('a tapped notification shows nothing and refreshes nothing', async () => {
    signIn();
    await start('ios');
    handlers.onNotification(note({ userInteraction: true }));
    jest.advanceTimersByTime(IOS_REFRESH_DELAY_MS);
    await flush();
    expect(toasts()).toHaveLength(0);
    expect(fakeServer.requests).toHaveLength(0);
  });
});
