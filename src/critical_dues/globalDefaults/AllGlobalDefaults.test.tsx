/*
 * Drives the global defaults tab against a fake server, from its first page through paging,
 * reloads, failures and the device's back button. The handlers cut generated reports into pages,
 * and the tests compare two records of what happened: the pages requested and the ids held in the
 * store. A test sets up its handler before rendering, because the tab asks for page 1 as soon as
 * it shows. Pending answers are let through with `flush` before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { signIn } from '@test/session';
import { AllGlobalDefaults } from './AllGlobalDefaults';
import { flush, list, nav, pagesAsked as pagesAskedOf, reachEnd, renderRegistryTab } from '@test/registryListHarness';
import { useAllGlobalDefaultsStore } from './useAllGlobalDefaultsStore';

const ENDPOINT = 'company/get-critical-due';

/** 40 public reports, ids 1..40, served 15 a page highest first. */
function reportsPage(request: RecordedRequest, count: number) {
  {
    const { current_page } = request.body as { current_page: number };
    const all = Array.from({ length: count }, (_, i) => ({
      id: count - i,
      company_name: `Co ${count - i}`,
      visibility: 'GLOBAL',
    }));
    // Page 1 starts at 0, page 2 at 15 and page 3 at 30; a page below 1 is served as page 1. With
    // 40 reports there are ceil(40 / 15) = 3 pages, and the last holds ids 10 to 1.
    const from = (Math.max(1, current_page) - 1) * 15;
    return reply({
      critical_dues: {
        data: all.slice(from, from + 15),
        pagination: { currentPage: current_page, totalPages: Math.ceil(count / 15), total: count },
      },
    });
  }
}

/**
 * A count of 0 gives an empty page and a total of 0, which is how the empty view is reached.
 */
function serveReports(count = 40) {
  fakeServer.on(ENDPOINT, (request: RecordedRequest) => reportsPage(request, count));
}

const pagesAsked = () => pagesAskedOf(ENDPOINT);
/**
 * The names are the screens these tests navigate to from the tab.
 */
const renderHub = () =>
  renderRegistryTab(AllGlobalDefaults, [
    'CriticalDueDetails',
    'AddCriticalDueFetch',
    'FilterScreenCritical',
    'Dashboard',
  ]);

beforeEach(() => {
  signIn({ company: true });
});

/**
 * Read from the store rather than the screen, so rows count whether or not the list has drawn
 * them.
 */
const ids = () => useAllGlobalDefaultsStore.getState().criticalDues.map((r) => r.id);
/**
 * A set drops repeats, so the sizes match only when no id was loaded twice.
 */
const unique = (values: unknown[]) => new Set(values).size === values.length;

describe('AllGlobalDefaults paging', () => {
  // The list may ask for its next page on its own when its rows do not fill the view, so the tests
  // count what was asked rather than when.
  it('asks page 1 on showing, each later page once, and nothing past the last', async () => {
    serveReports(40);
    await renderHub();
    expect(pagesAsked()[0]).toBe(1);
    // Two approaches would load pages 2 and 3; the other two must ask for nothing.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(ids()).toHaveLength(40);
    expect(unique(ids())).toBe(true);
    expect(ids()[0]).toBe(40);
  });

  it('a page on its way leaves the list its props, so no held row is drawn or measured again', async () => {
    // Does nothing until page 2 is requested; the handler then swaps in the function that answers
    // that request. This keeps the page on its way for as long as the test needs.
    let release = () => undefined as void;
    fakeServer.on(ENDPOINT, (request: RecordedRequest) =>
      (request.body as { current_page: number }).current_page === 2
        ? new Promise((resolve) => {
            release = () => resolve(reportsPage(request, 40));
          })
        : reportsPage(request, 40),
    );
    await renderHub();
    const before = list().props as Record<string, unknown>;
    await reachEnd();
    expect(screen.getByTestId('global-defaults-loading')).toBeTruthy();
    const waiting = list().props as Record<string, unknown>;
    // The name is compared along with the value so that a failure says which prop changed.
    // Functions are equal only by identity, so a handler rebuilt during the load would fail here.
    for (const name of Object.keys(before)) expect([name, waiting[name]]).toEqual([name, before[name]]);
    release();
    await flush();
    expect(screen.queryByTestId('global-defaults-loading')).toBeNull();
    expect(ids()).toHaveLength(30);
    // `toBe` asks for the very same footer, even after the page has arrived.
    expect(list().props.ListFooterComponent).toBe(before.ListFooterComponent);
  });

  it('asks no page twice while one is still on its way', async () => {
    // Page 2 never gets an answer, so the second approach of the end falls while the first request
    // is still open.
    fakeServer.on(ENDPOINT, (request: RecordedRequest) =>
      (request.body as { current_page: number }).current_page === 2
        ? new Promise(() => undefined)
        : reportsPage(request, 40),
    );
    await renderHub();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a pull and a return to the hub load page 1 again, replace the rows and restart paging', async () => {
    serveReports(40);
    await renderHub();
    // All three pages are loaded first, so the pull has to replace a full list and not just the
    // first page.
    for (let i = 0; i < 3; i += 1) await reachEnd();
    const beforePull = pagesAsked().length;
    act(() => list().props.onRefresh());
    await flush();
    for (let i = 0; i < 3; i += 1) await reachEnd();
    // Only requests made after the pull are compared. Asking for 2 and 3 again shows that the pull
    // reset the paging as well as the rows.
    expect(pagesAsked().slice(beforePull)).toEqual([1, 2, 3]);
    expect(ids()).toHaveLength(40);
    expect(unique(ids())).toBe(true);

    fireEvent.press(screen.getByTestId('critical-due-card-40'));
    const params = JSON.parse(screen.getByTestId('screen-CriticalDueDetails').props.children);
    expect(params).toMatchObject({ id: 40, company_name: 'Co 40' });
    // Details opened from the global list carry no edit flag.
    expect(params.isEditTable).toBeUndefined();
    const beforeReturn = pagesAsked().length;
    act(() => nav.goBack());
    await flush();
    expect(pagesAsked()[beforeReturn]).toBe(1);
    // Fewer than the 40 rows held before shows they were replaced. The exact number is left open,
    // because the list may ask for page 2 by itself.
    expect(ids().length).toBeLessThan(40);
    expect(unique(ids())).toBe(true);
  });

  it('shows the empty view without the add button when there is no report', async () => {
    serveReports(0);
    await renderHub();
    expect(screen.getByText("You doen't report any critical dues yet.")).toBeTruthy();
    expect(screen.queryByTestId('add-global-default')).toBeNull();
    fireEvent.press(screen.getByText('Add Defaults'));
    expect(screen.getByTestId('screen-AddCriticalDueFetch')).toBeTruthy();
  });

  it('the search field opens the global search; the add button opens the first step', async () => {
    serveReports(3);
    await renderHub();
    fireEvent.press(screen.getByTestId('registry-search-global'));
    expect(JSON.parse(screen.getByTestId('screen-FilterScreenCritical').props.children)).toEqual({ type: 'global' });
    act(() => nav.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('add-global-default'));
    expect(screen.getByTestId('screen-AddCriticalDueFetch')).toBeTruthy();
  });

  it('shows the skeleton while the first load has no row', async () => {
    // The answer never comes, which holds the tab in its first load.
    fakeServer.on(ENDPOINT, () => new Promise(() => undefined));
    await renderHub();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
  });

  it.each(['network', 'http500', 'statusFalse'] as const)(
    'a first page that fails (%s) offers Try Again, which loads the list',
    async (mode) => {
      // Only the first request fails, so Try Again reaches the three reports served below.
      fakeServer.fail(ENDPOINT, mode, { times: 1 });
      serveReports(3);
      await renderHub();
      expect(screen.queryByTestId('skeleton-list')).toBeNull();
      fireEvent.press(screen.getByTestId('global-defaults-retry'));
      await flush();
      expect(ids()).toEqual([3, 2, 1]);
      expect(screen.queryByTestId('global-defaults-retry')).toBeNull();
    },
  );

  it('a later page that fails keeps the rows, and the next approach of the end asks that page again', async () => {
    // Page 2 is refused once and served after that.
    let refusals = 1;
    let rowsAtRetry: number | undefined;
    fakeServer.on(ENDPOINT, (request: RecordedRequest) => {
      const pageAsked = (request.body as { current_page: number }).current_page;
      if (pageAsked === 2 && refusals > 0) {
        refusals -= 1;
        return refuse('Try later');
      }
      // Notes how many rows are held when page 2 is asked for again: 15 means the failure removed
      // none of page 1.
      if (pageAsked === 2) rowsAtRetry = ids().length;
      return reportsPage(request, 40);
    });
    await renderHub();
    await reachEnd();
    await reachEnd();
    // Only the first three requests are checked, since the list may go on to page 3 unprompted.
    expect(pagesAsked().slice(0, 3)).toEqual([1, 2, 2]);
    expect(rowsAtRetry).toBe(15);
    expect(ids().length).toBeGreaterThanOrEqual(30);
    expect(unique(ids())).toBe(true);
  });
});

describe('device back', () => {
  it('leads to Dashboard while the hub is in front, and leaves screens above it their own back', async () => {
    // Listeners as the platform keeps them: the last one added is asked first.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the listeners in an array the test can inspect; `remove` takes out just the one it was
    // returned for.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    serveReports(3);
    await renderHub();
    // A copy, because the array itself changes as listeners come and go.
    const atShow = [...listeners];
    fireEvent.press(screen.getByTestId('critical-due-card-3'));
    // Opening the details must remove one listener of those present before, the hub's own.
    expect(atShow.filter((l) => !listeners.includes(l))).toHaveLength(1);
    const aboveHub = [...listeners];
    act(() => nav.goBack());
    await flush();
    // What is registered now but was not while the details were in front is the listener the hub
    // added on its return.
    const ours = listeners.filter((l) => !aboveHub.includes(l));
    expect(ours).toHaveLength(1);
    let consumed: unknown;
    act(() => {
      consumed = ours[0]();
    });
    // Returning true tells the platform the press was handled, so its default action does not run
    // as well.
    expect(consumed).toBe(true);
    expect(nav.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
