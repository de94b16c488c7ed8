/*
 * Runs the real notifications store against a fake server, with the push module mocked. A typical
 * case sets a reply for an endpoint, calls an action and reads the state back, covering page
 * merging, refusals, replies after logout, the iOS badge and the answer kept on a request row.
 * `signIn` runs before each case, because the requests belong to a user session. The fault tables
 * at the end start from seeded state, and `dateFormatAgo` is checked on a frozen clock.
 */
import { Platform } from 'react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useAuthStore } from '@/core/session/useAuthStore';
import { pushService } from '@/platform/push';
import { dateFormatAgo } from './dateFormatAgo';
import { NotificationsTypes } from './notificationTables';
import { useNotificationsStore, type NotificationListRequest } from './useNotificationsStore';

// Jest lifts this call above the imports, and the store's later `import('@/platform/push')`
// resolves to the same mock.
jest.mock('@/platform/push', () => ({
  pushService: { isBadgeEnabled: jest.fn(async () => true), setBadgeCount: jest.fn(async () => undefined) },
}));
const push = jest.mocked(pushService);

/**
 * Read anew for each check: a state object taken before an action keeps the old values.
 */
const store = () => useNotificationsStore.getState();
const alertsPage = (page: number): NotificationListRequest => ({
  type: NotificationsTypes.ALERT,
  active_page: page,
  per_page: 20,
});
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  notification_text: `n${id}`,
  is_read: 0,
  ...extra,
});

function setOS(os: 'ios' | 'android') {
  // `updateBadge` reads the platform on each call, so the value can change between tests;
  // `configurable` lets the next call define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  signIn();
  setOS('android');
  push.isBadgeEnabled.mockResolvedValue(true);
});
// The fault tables take their logout baseline from the state left before them.

describe('getNotifications', () => {
  it('merges pages by id, highest first; a row sent again takes the new values and keeps the rest', async () => {
    fakeServer.on('user/get-notification-list', ({ body }: { body: unknown }) => {
      const page = (body as NotificationListRequest).active_page;
      return page === 1
        ? reply({ notifications: [row(9, { referable: { id: 1, status: 'PENDING', kind: 'x' } }), row(7)], total: 4 })
        : reply({ notifications: [row(9, { is_read: 1, referable: { status: 'ACCEPTED' } }), row(3)], total: 4 });
    });
    await store().getNotifications(alertsPage(1));
    await store().getNotifications(alertsPage(2));
    const { alerts, alertsTotal, requests, criticals, isLoading, lastFetched } = store();
    expect(alerts.map((r) => r.id)).toEqual([9, 7, 3]);
    // Page 2 repeats row 9 with a partial `referable`: `status` changes to ACCEPTED, while `id`
    // and `kind` survive from page 1 because records are folded deeply.
    expect(alerts[0]).toMatchObject({
      is_read: 1,
      notification_text: 'n9',
      referable: { id: 1, status: 'ACCEPTED', kind: 'x' },
    });
    // The server's total, not the number of rows held, which is three.
    expect(alertsTotal).toBe(4);
    expect(requests).toEqual([]);
    expect(criticals).toEqual([]);
    expect(isLoading).toBe(false);
    expect(lastFetched).toEqual(alertsPage(2));
  });

  it('page 1 fetched again merges into what is there', async () => {
    // The store merges with `firstPage: false` whatever the page, so row 5 stays below the new row
    // 6.
    useNotificationsStore.setState({ requests: [row(5)] });
    fakeServer.on('user/get-notification-list', reply({ notifications: [row(6)], total: 2 }));
    await store().getNotifications({ type: NotificationsTypes.REQUEST, active_page: 1, per_page: 10 });
    expect(store().requests.map((r) => r.id)).toEqual([6, 5]);
  });

  it('rows without an id and a missing list are skipped, not crashed on', async () => {
    fakeServer.on(
      'user/get-notification-list',
      reply({ notifications: [{ notification_text: 'no id' }, null, row(2)], total: 1 }),
    );
    await store().getNotifications(alertsPage(1));
    expect(store().alerts.map((r) => r.id)).toEqual([2]);
    // A missing list counts as an empty page: row 2 stays, while the missing total is stored as 0.
    fakeServer.on('user/get-notification-list', reply({}));
    await store().getNotifications(alertsPage(2));
    expect(store().alerts.map((r) => r.id)).toEqual([2]);
  });

  it('a refusal ends the loading flag, calls error, then toasts', async () => {
    fakeServer.on('user/get-notification-list', refuse('Try later'));
    const error = jest.fn();
    await store().getNotifications(alertsPage(1), { error });
    expect(store().isLoading).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Try later' }));
  });

  it('a page that arrives after logout is dropped', async () => {
    fakeServer.on('user/get-notification-list', () => {
      // Logging out inside the handler ends the session after the request left and before its
      // reply, so row 1 must not be written into the emptied lists.
      useAuthStore.getState().logout();
      return reply({ notifications: [row(1)], total: 1 });
    });
    await store().getNotifications(alertsPage(1));
    expect(store()).toMatchObject({ alerts: [], alertsTotal: 0, isLoading: false });
  });
});

describe('getUnreadCounts', () => {
  const counts = { unread_count: 4, request_count: 1, alert_count: 2, critical_count: 1 };

  it('sets the four counts, without a badge step on Android', async () => {
    fakeServer.on('user/get-notification-list-with-count', reply(counts));
    const success = jest.fn();
    await store().getUnreadCounts(undefined, { success });
    expect(store()).toMatchObject({
      unReadCounts: 4,
      requestsCounts: 1,
      alertsCounts: 2,
      criticalsCounts: 1,
      isLoadingCounts: false,
    });
    expect(success).toHaveBeenCalledWith();
    expect(push.setBadgeCount).not.toHaveBeenCalled();
  });

  // Columns are whether badges are enabled, the unread count and the expected calls, each call a
  // list of arguments: `[[0]]` is one call with 0, needed to clear an old badge, and `[]` is none.
  it.each([
    [true, 0, [[0]]],
    [true, 3, [[3]]],
    [false, 3, []],
  ])('on iOS with badges enabled=%s and %i unread, the badge is set to %j', async (enabled, unread, calls) => {
    setOS('ios');
    push.isBadgeEnabled.mockResolvedValue(enabled);
    fakeServer.on('user/get-notification-list-with-count', reply({ ...counts, unread_count: unread }));
    await store().getUnreadCounts();
    expect(push.setBadgeCount.mock.calls).toEqual(calls);
  });

  it('a badge failure does not stop the success callback', async () => {
    setOS('ios');
    // `updateBadge` catches this rejection and warns, so the action still goes on to `success`;
    // the warning is silenced below.
    push.isBadgeEnabled.mockRejectedValue(new Error('no badge'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.on('user/get-notification-list-with-count', reply(counts));
    const success = jest.fn();
    await store().getUnreadCounts(null, { success });
    expect(success).toHaveBeenCalled();
  });

  it('logout empties lists and counts', async () => {
    useNotificationsStore.setState({ alerts: [row(1)], alertsTotal: 1, unReadCounts: 3, lastFetched: alertsPage(1) });
    useAuthStore.getState().logout();
    expect(store()).toMatchObject({ alerts: [], alertsTotal: 0, unReadCounts: 0, lastFetched: false });
  });
});

describe('notificationActionPerformed', () => {
  it('sets the status of the request row with that id only; an unknown id changes nothing', () => {
    const requests = [row(2), row(1)];
    useNotificationsStore.setState({ requests });
    store().notificationActionPerformed(99, 'ACCEPT');
    // `toBe` checks identity: an unknown id returns before `set`, so the array is not replaced and
    // subscribers are not notified.
    expect(store().requests).toBe(requests);
    store().notificationActionPerformed(1, 'DECLINE');
    expect(store().requests.map((r) => r.status)).toEqual([undefined, 'DECLINE']);
  });
});

describe('dateFormatAgo', () => {
  // Freezes now at noon on 10 January (months count from 0), in local time. The text date has no
  // zone and is read as local too, so 09:00 is three hours ago in any time zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 10, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-01-10 09:00:00', '3 hours ago'],
    [new Date(2025, 0, 12, 12, 0, 0).getTime(), 'in 2 days'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(dateFormatAgo(input as string)).toBe(expected);
  });
});

const seeded = () =>
  useNotificationsStore.setState({ alerts: [row(4)], alertsTotal: 1, unReadCounts: 2, alertsCounts: 2 });

// `lastFetched` is written before the request goes out, so it changes even when the call fails and
// is left out of the comparison.
runFaultTable('getNotifications', {
  endpoint: 'user/get-notification-list',
  store: useNotificationsStore,
  arrange: seeded,
  ignoreKeys: ['lastFetched'],
  act: (cb) => store().getNotifications(alertsPage(1), cb),
});

runFaultTable('getUnreadCounts', {
  endpoint: 'user/get-notification-list-with-count',
  store: useNotificationsStore,
  arrange: seeded,
  act: (cb) => store().getUnreadCounts(undefined, cb),
});
