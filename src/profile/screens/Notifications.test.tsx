/*
 * Mounts the notification centre in a real native stack and checks what it shows against the
 * requests a fake server recorded. The rows live in the shared `server` object: `serve` fills it
 * and the list handler reads it afresh on each request, so a test can change the data between two
 * fetches. Handlers for the first load have to be in place before `renderCentre`, because the
 * screen sends its requests on mount. The small helpers then act as the user (open a tab, reach
 * the end of a list) and wait for the answers to settle.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { scaleTo } from '@test/textScale';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { Text } from '@/ui';
import { Notifications } from './Notifications';

// Jest hoists this call above the imports, so modules that read the text scale get this plain
// object, at factor 1, from their first load.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

type ListBody = { type: string; active_page: number; per_page: number };
type Row = { id: number; type: string; is_read: number; notification_type: string; referable?: unknown };

/**
 * Lets a test navigate and read the stack from outside the component tree. It is shared by the
 * tests here and attaches to whichever container was rendered last.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Stands in for a neighbouring screen and prints its route name, so a test can tell where
 * navigation ended without loading the real screen.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** `count` rows of a kind, ids counting down; the first `unread` of them unread. */
function rowsOf(type: string, count: number, unread = 0, extra: Partial<Row> = {}): Row[] {
  // Each kind has its own id range, counting down from base + count to base + 1: 25 requests run
  // from 525 to 501. Ids stay distinct across kinds for up to 200 rows of each.
  const base = { REQUEST: 500, ALERT: 300, CRITICAL: 100 }[type]!;
  return Array.from({ length: count }, (_, i) => ({
    id: base + count - i,
    type,
    is_read: i < unread ? 0 : 1,
    notification_type: type === 'REQUEST' ? 'COMPANY_ADD_REQUEST' : 'TRANSACTION_COMPLETED',
    notification_text: `${type} ${base + count - i}`,
    time_ago: '2 days ago',
    sent_datetime: '2026-12-28 10:30:00',
    ...extra,
  }));
}

/**
 * Rows by kind, as the list handler sees them. `serve` replaces the whole object, and a test may
 * reassign one kind midway.
 */
let server: Record<string, Row[]>;

/**
 * Call it before `renderCentre`. Besides the rows it registers both endpoints that the centre asks
 * on mount.
 */
function serve(rows: Row[]) {
  // Kinds without rows keep an empty array, so the handler answers them with an empty page and a
  // total of 0.
  server = { REQUEST: [], ALERT: [], CRITICAL: [] };
  for (const row of rows) server[row.type].push(row);
  // A function rather than a fixed reply, so that paging and later changes to `server` show in the
  // next answer.
  fakeServer.on('user/get-notification-list', (request: RecordedRequest) => {
    const { type, active_page, per_page } = request.body as ListBody;
    const all = server[type];
    // Pages count from 1. With 25 rows and 10 a page, page 3 is slice(20, 30), the last 5 rows,
    // while `total` stays 25.
    return reply({ notifications: all.slice((active_page - 1) * per_page, active_page * per_page), total: all.length });
  });
  // The counts are fixed and do not follow the served rows, so a test can tell a number taken from
  // this reply from one counted off the list.
  fakeServer.on(
    'user/get-notification-list-with-count',
    reply({ unread_count: 9, request_count: 4, alert_count: 3, critical_count: 2 }),
  );
}

const stackNames = () => nav.getRootState()?.routes.map((route) => route.name);
/**
 * The pages requested for one kind, in order and with repeats kept: [1, 2, 2] means that page 2
 * was asked for twice.
 */
const asked = (type: string) =>
  fakeServer
    .calls('user/get-notification-list')
    .map((r) => r.body as ListBody)
    .filter((b) => b.type === type)
    .map((b) => b.active_page);
/**
 * Finds the list by component type to reach its props. The lookup throws when the tab of that kind
 * is not mounted.
 */
const list = (type: string) => within(screen.getByTestId(`notifications-${type}`)).UNSAFE_getByType(FlashList);
const listIds = (type: string) => (list(type).props.data as Row[]).map((row) => row.id);
/**
 * Nothing scrolls in the test renderer, so the end of the list is signalled by calling the prop.
 * The list is looked up on each call, which gives the handler of the latest render with its
 * current page.
 */
const reachEnd = async (type: string) => {
  act(() => list(type).props.onEndReached());
  await flush();
};

/**
 * Starts on Home and pushes the centre on top, so there is a screen to go back to. The final flush
 * lets the requests sent on mount settle before the test looks at anything.
 */
async function renderCentre() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Stub as never} />
        <Stack.Screen name="Notifications" component={Notifications} />
        <Stack.Screen name="NotificationsDetails" component={Stub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Notifications'));
  await flush();
}

/**
 * Opening a tab for the first time sends its list request, so the press is followed by a flush.
 */
const openTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await flush();
};

beforeEach(() => {
  signIn();
});

describe('the centre', () => {
  it('fetches the counts once, shows them on the tabs, and asks only for requests until another tab shows', async () => {
    serve([...rowsOf('REQUEST', 3), ...rowsOf('ALERT', 2, 1)]);
    await renderCentre();
    expect(fakeServer.calls('user/get-notification-list-with-count')).toHaveLength(1);
    // `?? null` makes a missing body and a null body compare alike.
    expect(fakeServer.last('user/get-notification-list-with-count')?.body ?? null).toBeNull();
    // The numbers come from the counts reply (4, 3, 2), not from the rows served, which are 3, 2
    // and none.
    expect(
      ['requests', 'alerts', 'critical'].map((t) => screen.getAllByTestId(`tab-count-${t}`)[0].props.children),
    ).toEqual(['4', '3', '2']);
    expect(fakeServer.calls('user/get-notification-list').map((r) => r.body)).toEqual([
      { type: 'REQUEST', active_page: 1, per_page: 10 },
    ]);
    await openTab('alerts');
    expect(asked('ALERT')).toEqual([1]);
    // Alerts are asked for 20 at a time, where requests are asked for 10.
    expect(fakeServer.last('user/get-notification-list')?.body).toMatchObject({ per_page: 20 });
    expect(asked('CRITICAL')).toEqual([]);
  });

  it('pages requests to their end and asks for no page past the last', async () => {
    serve(rowsOf('REQUEST', 25));
    await renderCentre();
    // Mounting loads page 1 and the first two signals bring pages 2 and 3, which completes the 25
    // rows. The other three signals must send nothing.
    for (let i = 0; i < 5; i += 1) await reachEnd('request');
    expect(asked('REQUEST')).toEqual([1, 2, 3]);
    // Comparing the whole id sequence, 525 down to 501, also catches a page appended twice or out
    // of order.
    expect(listIds('request')).toEqual(rowsOf('REQUEST', 25).map((row) => row.id));
  });

  it('an empty list offers the way back', async () => {
    serve([]);
    await renderCentre();
    expect(screen.getByText('No Notifications Found!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications-back-request'));
    await flush();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });
});

describe('the tab strip', () => {
  // The scale outlives a single test, so it is put back to 1 to keep large text out of the tests
  // that follow.
  afterEach(() => scaleTo(1));

  /** Whether a tab asks for a third of the window at least, and whether its count stands under its title. */
  function tabShape(name: string) {
    const tab = screen.getByTestId(`tab-${name}`);
    // The width may be set on the tab or on a node inside it, so the styles of the whole subtree
    // are gathered. A node without a style counts as an empty one.
    const styles = [tab, ...tab.findAll(() => true)].map((node) => StyleSheet.flatten(node.props.style) ?? {});
    const count = screen.getAllByTestId(`tab-count-${name}`)[0];
    // Climbs from the count to the nearest ancestor that sets a flex direction, then on to the
    // first one that also holds the title ("alerts" is looked for as "Alerts"). That node lays out
    // title and count together. If none is found, `line` ends as null and `stacked` is false.
    let line = count.parent;
    while (line && StyleSheet.flatten(line.props.style)?.flexDirection === undefined) line = line.parent;
    while (line && !line.findAll((n) => n.props.children === name.replace(/^./, (c) => c.toUpperCase())).length) {
      line = line.parent;
    }
    // Rounded down so that a tab which floors its own width still passes: a window of 400 gives
    // 133. A `minWidth` that is not a number is ignored.
    const third = Math.floor(Dimensions.get('window').width / 3);
    return {
      third: styles.some((s) => typeof s.minWidth === 'number' && s.minWidth >= third),
      stacked: StyleSheet.flatten(line?.props.style)?.flexDirection === 'column',
    };
  }

  it.each([
    [1, { third: true, stacked: false }],
    [2, { third: false, stacked: true }],
  ])(
    'at %i× text a tab is %o: at large text, as narrow as its title, so all three fit the window',
    async (scale, shape) => {
      // The scale is set before rendering, so the tabs are laid out at it from their first render.
      scaleTo(scale);
      serve([]);
      await renderCentre();
      expect(['requests', 'alerts', 'critical'].map(tabShape)).toEqual([shape, shape, shape]);
    },
  );
});

describe('opening a row', () => {
  it('an unread row is marked read, then counts and its list are fetched again; the details open', async () => {
    // Twelve unread rows make two pages, 512 to 503 and then 502 and 501. The second page is
    // loaded before the press, so the refetch can be seen to repeat page 2 rather than page 1.
    serve(rowsOf('REQUEST', 12, 12));
    await renderCentre();
    await reachEnd('request');
    const countsBefore = fakeServer.calls('user/get-notification-list-with-count').length;
    fakeServer.on('user/notification-mark-as-read', reply(null, 'Notification marked as read'));
    fireEvent.press(screen.getByTestId('notification-open-512'));
    await flush();
    expect(fakeServer.last('user/notification-mark-as-read')?.body).toEqual({ notification_id: 512 });
    // The row itself travels in the params as `each`, so the details screen can draw it from what
    // the list held.
    expect(nav.getCurrentRoute()?.params).toEqual({ each: expect.objectContaining({ id: 512 }) });
    expect(fakeServer.calls('user/get-notification-list-with-count').length).toBe(countsBefore + 1);
    // The list asks again for the page it asked for last.
    expect(asked('REQUEST')).toEqual([1, 2, 2]);
  });

  // The answer matters in the second case alone: a read row sends no mark, so its reply goes
  // unused.
  it.each([
    ['a read row sends nothing', 1, reply(null)],
    ['a refused mark fetches nothing again', 0, refuse('Already read')],
  ])('%s and still opens the details', async (_name, isRead, answer) => {
    // `extra` is spread last in `rowsOf`, so this `is_read` wins over the one worked out from the
    // unread count.
    serve(rowsOf('REQUEST', 2, 0, { is_read: isRead }));
    fakeServer.on('user/notification-mark-as-read', answer);
    await renderCentre();
    const before = fakeServer.calls('user/get-notification-list').length;
    fireEvent.press(screen.getByTestId('notification-open-502'));
    await flush();
    expect(fakeServer.calls('user/notification-mark-as-read')).toHaveLength(isRead ? 0 : 1);
    // The one counts request is the one sent on mount.
    expect(fakeServer.calls('user/get-notification-list-with-count')).toHaveLength(1);
    expect(fakeServer.calls('user/get-notification-list')).toHaveLength(before);
    expect(nav.getCurrentRoute()?.name).toBe('NotificationsDetails');
  });
});

describe('mark all as read', () => {
  it('is offered on alerts with an unread row; confirmed, it marks them and fetches the list and counts', async () => {
    // One unread row of three, id 303, is enough for the link to be offered.
    serve(rowsOf('ALERT', 3, 1));
    await renderCentre();
    await openTab('alerts');
    fireEvent.press(screen.getByTestId('mark-all-read-alert'));
    expect(screen.getByText('Are you sure ? you want to mark all alert as read')).toBeTruthy();
    // Changes the served rows as a real server would. Without this the second fetch would bring
    // the unread row back and the link would stay.
    fakeServer.on('user/notification-mark-all-as-read', () => {
      server.ALERT = server.ALERT.map((row) => ({ ...row, is_read: 1 }));
      return reply(null, 'All notifications marked as read');
    });
    fireEvent.press(screen.getByTestId('mark-all-read-confirm'));
    await flush();
    expect(fakeServer.last('user/notification-mark-all-as-read')?.body).toEqual({ type: 'ALERT' });
    // Page 1 is asked for on opening the tab and once more after the mark. The counts below follow
    // the same pattern.
    expect(asked('ALERT')).toEqual([1, 1]);
    expect(fakeServer.calls('user/get-notification-list-with-count')).toHaveLength(2);
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.queryByTestId('mark-all-read-alert')).toBeNull();
  });

  it('is not offered on requests, nor on a list read through', async () => {
    // Both requests are unread, so the link is missing there because of the kind, whereas on
    // critical it is missing because nothing is unread.
    serve([...rowsOf('REQUEST', 2, 2), ...rowsOf('CRITICAL', 2, 0)]);
    await renderCentre();
    expect(screen.queryByTestId('mark-all-read-request')).toBeNull();
    await openTab('critical');
    expect(screen.queryByTestId('mark-all-read-critical')).toBeNull();
  });

  it('a refused mark fetches nothing again and keeps the link', async () => {
    serve(rowsOf('CRITICAL', 2, 2));
    fakeServer.on('user/notification-mark-all-as-read', refuse('Try later'));
    await renderCentre();
    await openTab('critical');
    fireEvent.press(screen.getByTestId('mark-all-read-critical'));
    fireEvent.press(screen.getByTestId('mark-all-read-confirm'));
    await flush();
    // The single request is the one from opening the tab. The rows held stay unread, which is why
    // the link is still there.
    expect(asked('CRITICAL')).toEqual([1]);
    expect(screen.getByTestId('mark-all-read-critical')).toBeTruthy();
  });

  it('after a refused list request the foot spinner ends and the link shows again', async () => {
    serve(rowsOf('ALERT', 3, 3));
    await renderCentre();
    await openTab('alerts');
    // Registered after the first load has succeeded, so only the refresh is refused and the list
    // already holds rows at that point.
    fakeServer.on('user/get-notification-list', refuse('Busy'));
    await act(async () => list('alert').props.onRefresh());
    await flush();
    expect(screen.queryByTestId('notifications-loading-alert')).toBeNull();
    expect(screen.getByTestId('mark-all-read-alert')).toBeTruthy();
    // The rows from the first load survive the refusal instead of being cleared.
    expect(listIds('alert')).toEqual([303, 302, 301]);
  });
});

describe('answering from the list', () => {
  it('asks first; once accepted the buttons go, the row stays, and nothing is fetched again', async () => {
    // The rows are already read; it is the PENDING status in `referable` that brings the answer
    // buttons.
    serve(rowsOf('REQUEST', 2, 0, { referable: { id: 77, status: 'PENDING' } }));
    fakeServer.on('user/update-creditor-debtor-invitation', reply(null, 'Request accepted successfully'));
    await renderCentre();
    const lists = fakeServer.calls('user/get-notification-list').length;
    fireEvent.press(screen.getByTestId('request-decline-502'));
    expect(screen.getByText('Are you sure you want to DECLINE this company requrest ?')).toBeTruthy();
    // Cancelling must send nothing, which the zero calls below confirm before the same row is
    // accepted.
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await flush();
    expect(fakeServer.calls('user/update-creditor-debtor-invitation')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('request-accept-502'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // The body carries two ids: 502 is the notification and 77 comes from its `referable`.
    expect(fakeServer.last('user/update-creditor-debtor-invitation')?.body).toEqual({
      notification_id: 502,
      invitation_status: 'ACCEPTED',
      action: 'ACCEPTED',
      invitation_detail_id: 77,
    });
    expect(screen.queryByTestId('request-actions-502')).toBeNull();
    // Row 501 carries the same `referable` id, 77, yet keeps its buttons, so the answer has to be
    // applied by notification id.
    expect(screen.getByTestId('request-actions-501')).toBeTruthy();
    expect(screen.getByTestId('notification-open-502')).toBeTruthy();
    // The answer is written onto the row held in the store, which removes the buttons without a
    // new fetch.
    expect(useNotificationsStore.getState().requests.find((row) => row.id === 502)?.status).toBe('ACCEPTED');
    expect(fakeServer.calls('user/get-notification-list')).toHaveLength(lists);
    expect(fakeServer.calls('user/get-notification-list-with-count')).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'Notifications']);
  });

  it('a refused answer keeps the buttons', async () => {
    // With a single row the id is 501, base 500 plus 1.
    serve(rowsOf('REQUEST', 1, 0, { referable: { id: 77, status: 'PENDING' } }));
    fakeServer.on('user/update-creditor-debtor-invitation', refuse('Already answered'));
    await renderCentre();
    fireEvent.press(screen.getByTestId('request-accept-501'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(screen.getByTestId('request-actions-501')).toBeTruthy();
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
  });
});
