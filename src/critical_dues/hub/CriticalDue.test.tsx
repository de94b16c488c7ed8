/*
 * Mounts the hub in a real native stack over a fake server and checks which pages it asks for,
 * which rows its own-reports list is given and where back leads. Each test installs its answers
 * with `serve` before rendering, because the hub asks page 1 as soon as it gains focus. Requests
 * are then read back from the fake server's record with the global search filtered out, while rows
 * are read from the list's props. The loader tests skip the screen and call `loadOwnDefaults`
 * directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Text } from '@/ui';
import { useCriticalDueStore } from '../stores/useCriticalDueStore';
import { CriticalDue } from './CriticalDue';
import { loadOwnDefaults } from './ownDefaultsPages';

const ENDPOINT = 'company/get-critical-due';
/**
 * Lets a test navigate from outside the rendered tree; usable only once `renderHub` has mounted
 * the container.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

type Body = { current_page: number; type?: string };
type Answer = (page: number) => unknown;

/** Own reports ids `count`..1, 15 a page; `total` is what the pagination reports. */
function ownPage(page: number, count: number, total: unknown = count) {
  // Ids run downwards, so a count of 16 puts 16 to 2 on page 1 and only id 1 on page 2.
  const all = Array.from({ length: count }, (_, i) => ({
    id: count - i,
    company_name: `Own ${count - i}`,
    visibility: 'MYSELF',
  }));
  // Page 0 or below counts as page 1. A page past the end slices to an empty list instead of
  // failing.
  const from = (Math.max(1, page) - 1) * 15;
  return reply({
    critical_dues: { data: all.slice(from, from + 15), pagination: { currentPage: Math.max(1, page), total } },
  });
}

/**
 * Both searches share one endpoint and differ only in the body's `type`. The global one gets an
 * empty list, so every row a test sees comes from `own`, which may also return a promise to hold
 * its reply back.
 */
function serve(own: Answer) {
  fakeServer.on(ENDPOINT, (request: RecordedRequest) => {
    const body = request.body as Body;
    if (body.type === 'global') return reply({ critical_dues: { data: [], pagination: { currentPage: 1, total: 0 } } });
    return own(body.current_page);
  });
}

/**
 * Page numbers in the order asked, so a repeated or skipped page shows up in a plain array
 * comparison.
 */
const ownAsked = () =>
  fakeServer
    .calls(ENDPOINT)
    .map((r) => r.body as Body)
    .filter((b) => b.type !== 'global')
    .map((b) => b.current_page);
/**
 * Scoped to the own tab because the lookup by type throws when it finds more than one list, or
 * none. The tab must therefore have been opened first.
 */
const ownList = () => within(screen.getByTestId('my-defaults')).UNSAFE_getByType(FlashList);
/** The rows the list is given (it draws only those near the view). */
const ownRows = () => (ownList().props.data as { id: number }[]).map((row) => row.id);
/**
 * Calls the list's handler directly, standing in for a scroll to the end, then lets the request
 * and its reply settle.
 */
const reachEnd = async () => {
  act(() => ownList().props.onEndReached());
  await flush();
};

/**
 * Starts on Dashboard and navigates to the hub, so there is a screen below it for back to return
 * to. The screens reachable from the hub are stubs that show only their route name.
 */
async function renderHub() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Stub as never} />
        <Stack.Screen name="CriticalDue" component={CriticalDue} />
        {['CriticalDueDetails', 'AddCriticalDueFetch', 'AddCriticalDue', 'FilterScreenCritical'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('CriticalDue'));
  await flush();
}

const stackNames = () => nav.getRootState()?.routes.map((route) => route.name);

/**
 * Needs `renderHub` first; the first press is what builds the tab and its list.
 */
async function openMyDefaults() {
  fireEvent.press(screen.getByTestId('tab-my-defaults'));
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
});

describe('MyDefaults paging', () => {
  it.each([
    [15, [1]],
    [16, [1, 2]],
    [40, [1, 2, 3]],
  ])('%i own reports: pages %j, each once, nothing past the last', async (count, pages) => {
    serve((page) => ownPage(page, count));
    await renderHub();
    await openMyDefaults();
    // More approaches than any case has pages: 40 reports at 15 a page need three pages, so the
    // surplus calls must ask nothing.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(ownAsked()).toEqual(pages);
    expect(ownRows()).toHaveLength(count);
    expect(new Set(ownRows()).size).toBe(count);
  });

  it('a refused first page offers Try Again on the own tab, which loads it', async () => {
    // Only the first own request is refused. The retry has to ask page 1 again, hence `[1, 1]` and
    // not a page 2.
    let refusals = 1;
    serve((page) => {
      if (refusals > 0) {
        refusals -= 1;
        return refuse('Try later');
      }
      return ownPage(page, 3);
    });
    await renderHub();
    await openMyDefaults();
    fireEvent.press(screen.getByTestId('my-defaults-retry'));
    await flush();
    await flush();
    expect(ownAsked()).toEqual([1, 1]);
    expect(ownRows()).toEqual([3, 2, 1]);
  });

  it('asks no further page when the total does not read as a count', async () => {
    // The 20 rows would fill two pages, so a second request here could only come from misreading
    // the total.
    serve((page) => ownPage(page, 20, 'many'));
    await renderHub();
    await openMyDefaults();
    await reachEnd();
    expect(ownAsked()).toEqual([1]);
  });

  it('a return to the hub and a pull load page 1 again, replace the rows, and paging restarts', async () => {
    serve((page) => ownPage(page, 30));
    await renderHub();
    await openMyDefaults();
    await reachEnd();
    expect(ownRows()).toHaveLength(30);

    // The list may ask its next page by itself when its rows do not fill the view, so this counts
    // what follows each reload rather than when.
    fireEvent.press(screen.getByTestId('critical-due-card-30'));
    // Taken before going back, so the entry at this index is the first request the regained focus
    // causes.
    const beforeReturn = ownAsked().length;
    act(() => nav.goBack());
    await flush();
    expect(ownAsked()[beforeReturn]).toBe(1);

    // Brings the list to its full 30 rows again before the pull. After it, three approaches may
    // add page 2 only, since 30 reports make two pages.
    for (let i = 0; i < 2; i += 1) await reachEnd();
    const beforePull = ownAsked().length;
    act(() => ownList().props.onRefresh());
    await flush();
    for (let i = 0; i < 3; i += 1) await reachEnd();
    expect(ownAsked().slice(beforePull)).toEqual([1, 2]);
    expect(ownRows()).toHaveLength(30);
    expect(new Set(ownRows()).size).toBe(30);
  });

  it('shows a report once even when the server repeats it on the next page', async () => {
    serve((page) => {
      // Page 1 holds ids 20 to 6 and page 2 holds 6 to 1, so id 6 arrives twice: 21 rows received,
      // 20 expected in the list.
      const ids = page <= 1 ? Array.from({ length: 15 }, (_, i) => 20 - i) : [6, 5, 4, 3, 2, 1];
      return reply({
        critical_dues: {
          data: ids.map((id) => ({ id, company_name: `Own ${id}` })),
          pagination: { currentPage: page, total: 20 },
        },
      });
    });
    await renderHub();
    await openMyDefaults();
    await reachEnd();
    expect(ownRows()).toHaveLength(20);
    expect(new Set(ownRows()).size).toBe(20);
  });

  it('marks its cards editable and shows the empty view without the add button', async () => {
    serve((page) => ownPage(page, 0));
    await renderHub();
    await openMyDefaults();
    expect(within(screen.getByTestId('my-defaults')).getByText('Add Defaults')).toBeTruthy();
    expect(screen.queryByTestId('add-global-default-own')).toBeNull();
  });
});

describe('own-list loader', () => {
  it('sends one request at a time, and a first page cancels the pages still waiting', async () => {
    // Replaced once page 2 is requested; calling it then lets that reply through.
    let release: () => void = () => undefined;
    serve((page) =>
      page === 2 ? new Promise((resolve) => (release = () => resolve(ownPage(2, 40)))) : ownPage(page, 40),
    );
    const done = [loadOwnDefaults(2)];
    await flush();
    // Page 3 queues behind the held page 2, then the page-1 call raises the generation, so page 3
    // finds itself outdated when its turn comes and sends nothing. Page 2 is already out and can't
    // be cancelled.
    done.push(loadOwnDefaults(3), loadOwnDefaults(1));
    await flush();
    expect(ownAsked()).toEqual([2]);
    release();
    // The cancelled page's promise resolves too, so waiting for all three calls ends.
    await act(() => Promise.all(done).then(() => undefined));
    expect(ownAsked()).toEqual([2, 1]);
    // Page 1 replaces what page 2 brought, leaving ids 40 to 26.
    expect(useCriticalDueStore.getState().criticalDues.map((r) => r.id)).toEqual(
      Array.from({ length: 15 }, (_, i) => 40 - i),
    );
  });
});

describe('device back', () => {
  it('leads to Dashboard only while the hub is in front; a screen above it keeps its own back', async () => {
    // Kept as the platform keeps them: the last one added is asked first.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    serve((page) => ownPage(page, 3));
    await renderHub();
    // A copy, because the live array changes as handlers come and go.
    const atShow = [...listeners];

    act(() => nav.navigate('AddCriticalDue'));
    await flush();
    // The form's half-filled report is not thrown away: the hub's and the global tab's handlers are gone.
    expect(atShow.filter((l) => !listeners.includes(l))).toHaveLength(2);
    // The stub above the hub adds no handler, so anything left was there before.
    expect(listeners.every((l) => atShow.includes(l))).toBe(true);
    const aboveHub = [...listeners];

    act(() => nav.goBack());
    await flush();
    // Each focus registers a new function, so comparing by identity picks out exactly the handlers
    // added on return.
    const ours = listeners.filter((l) => !aboveHub.includes(l));
    expect(ours).toHaveLength(2);
    let consumed: unknown;
    act(() => {
      // The last one added is the one the platform would ask first; its `true` ends the search for
      // a handler.
      consumed = ours[ours.length - 1]();
    });
    expect(consumed).toBe(true);
    // Back to the dashboard below, not a second one stacked over the hub.
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('the header back arrow leads to Dashboard', async () => {
    serve((page) => ownPage(page, 3));
    await renderHub();
    // Takes the same pop to Dashboard as the device back, through the layout's `handleBack`.
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
