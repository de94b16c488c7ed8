/*
 * Mounts the campaign and batch tabs in a real native stack and drives them against a fake server,
 * checking which pages they ask for, what they show while waiting or empty, and where their
 * buttons lead. serve or a handler of the test's own answers the requests, renderTab mounts the
 * tab, reachEnd plays the end of the list, and pagesAsked reads back what was requested. The
 * handler has to be registered before renderTab, because mounting already asks page 1. The last
 * group renders the two cards alone, with no server handler.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { readsOnItsGround } from '@test/contrast';
import { flush } from '@test/flush';
import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Input, Text } from '@/ui';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import { BulkCallAlltimeFoamList } from './BulkCallAlltimeFoamList';
import { CallAllTimeCard } from './CallAllTimeCard';
import { CallAllTimeGroupCard } from './CallAllTimeGroupCard';
import { CallAlltimeFoamList } from './CallAlltimeFoamList';

/**
 * Lets a test read the current route and go back from outside the component tree; renderTab
 * attaches it to the container.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Stands in for every screen a tab can open, so that navigate has a registered route to land on
 * without loading the real screen.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Keeps the order and the repeats of the requests, so comparing it with a whole array catches a
 * page asked twice as well as one not asked.
 */
const pagesAsked = (endpoint: string) =>
  fakeServer.calls(endpoint).map((r) => (r.body as { current_page: number }).current_page);
/**
 * Calls the list's own end handler instead of scrolling, then lets the reply settle before the
 * next call. It throws when no FlashList is drawn, so the tab must already hold at least one row.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await flush();
};

/** The tab as the first screen of a stack, with stand-ins for the screens it opens. */
async function renderTab(tab: ComponentType, opens: readonly string[]) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CallAlltime" component={tab} />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the page 1 request sent on mount time to be answered. With a handler that never
  // resolves, the tab is still waiting after this.
  await flush();
}

const LIST = 'company/get-call-all-time-form-list';
const GROUPS = 'company/get-call-all-time-group';
const OPENS = [
  'ViewDetailsCallAlltime',
  'ViewDetailsBulkCallAlltime',
  'CallAlltimeFoam',
  'BulkUploadCallAllTime',
  'CallAllTimeHowItWorks',
];

/** `count` rows, ids count..1, five a page; a keyword keeps the rows whose name holds it. */
function serve(endpoint: string, count: number) {
  // Each row carries both company_name and name, so the same generator can serve either endpoint;
  // the keyword is matched against company_name alone, ignoring case.
  fakeServer.on(endpoint, (request: RecordedRequest) => {
    const { current_page, keyword = '' } = request.body as { current_page: number; keyword?: string };
    const rows = Array.from({ length: count }, (_, i) => ({
      id: count - i,
      company_name: `Debtor ${count - i}`,
      name: `batch-${count - i}.csv`,
      mobile_number: '9811122233',
      created_at: '2026-11-02 09:30:00',
    })).filter((row) => row.company_name.toLowerCase().includes(keyword.toLowerCase()));
    // With 12 rows, page 3 starts at index 10 and holds only ids 2 and 1, and the page count is
    // ceil(12 / 5) = 3. A keyword without matches gives no data and a page count of 0.
    const from = (current_page - 1) * 5;
    return reply({
      data: rows.slice(from, from + 5),
      pagination: { currentPage: current_page, totalPages: Math.ceil(rows.length / 5), total: rows.length },
    });
  });
}

beforeEach(() => {
  signIn({ company: true });
});

describe('the campaign list', () => {
  it('shows the skeleton until the first rows, then the rows under the search field and the add button', async () => {
    // Does nothing until the request arrives; the handler then replaces it with the function that
    // sends the held reply, so the test decides when loading ends.
    let release: () => void = () => {};
    fakeServer.on(
      LIST,
      () =>
        new Promise(
          (resolve) =>
            (release = () =>
              resolve(
                reply({ data: [{ id: 3, company_name: 'Rao' }], pagination: { currentPage: 1, totalPages: 1 } }),
              )),
        ),
    );
    await renderTab(CallAlltimeFoamList, OPENS);
    // While the first reply is held, neither the list nor the empty state may show: an empty state
    // here would claim there are no records before the server has answered.
    expect(screen.queryByTestId('call-campaign-list')).toBeNull();
    expect(screen.queryByTestId('call-campaign-list-empty')).toBeNull();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    release();
    expect(await screen.findByTestId('call-campaign-3')).toBeTruthy();
    expect(screen.getByTestId('call-campaign-list-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-campaign-list-add'));
    await flush();
    expect(nav.getCurrentRoute()?.name).toBe('CallAlltimeFoam');
  });

  it('a search that matches nothing shows the empty state, whose button opens the form', async () => {
    serve(LIST, 12);
    await renderTab(CallAlltimeFoamList, OPENS);
    fireEvent.changeText(screen.getByTestId('call-campaign-list-search'), 'zz');
    await flush();
    // Page 1 goes out with the new text, and since no "Debtor n" contains "zz" the reply empties
    // the list.
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1, keyword: 'zz' });
    expect(screen.getByText('No Call All Time Records')).toBeTruthy();
    expect(screen.queryByTestId('call-campaign-list-search')).toBeNull();
    fireEvent.press(screen.getByText('Add New Call All Time'));
    expect(nav.getCurrentRoute()?.name).toBe('CallAlltimeFoam');
  });

  it('asks each later page once, nothing past the last, and page 1 again after the screen was covered', async () => {
    serve(LIST, 12);
    await renderTab(CallAlltimeFoamList, OPENS);
    // Four ends are reached but only two requests follow page 1: the third and fourth calls find
    // the page already at 3 of 3 and return.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(pagesAsked(LIST)).toEqual([1, 2, 3]);
    expect(useCallAllTimeStore.getState().listsData).toHaveLength(12);

    // Opening the details covers the tab, and its blur asks page 1. The tab sits directly in the
    // root stack here, so it has no parent navigation and listens to its own blur.
    fireEvent.press(screen.getByTestId('call-campaign-12'));
    await flush();
    expect(nav.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ id: 12, company_name: 'Debtor 12' }),
    });
    await act(async () => nav.goBack());
    await flush();
    // (In tests the short list may then ask its next pages again on its own.)
    expect(pagesAsked(LIST).slice(0, 4)).toEqual([1, 2, 3, 1]);
  });

  it('asks no next page before the first reply has given a page count', async () => {
    fakeServer.on(LIST, () => new Promise(() => {}));
    // The seeded row makes the tab draw its list instead of the skeleton, so there is an end to
    // reach while the page count is still unknown.
    useCallAllTimeStore.setState({ listsData: [{ id: 1, company_name: 'Held' }] });
    await renderTab(CallAlltimeFoamList, OPENS);
    await reachEnd();
    // Without a page count the end handler returns early, leaving only the request made on mount.
    expect(pagesAsked(LIST)).toEqual([1]);
  });
  it('asking the next page shows the spinner without drawing the list again', async () => {
    // Page 1 of three; every later page stays unanswered.
    const first = Array.from({ length: 5 }, (_, i) => ({ id: 12 - i, company_name: `Debtor ${12 - i}` }));
    fakeServer.on(LIST, (request: RecordedRequest) =>
      (request.body as { current_page: number }).current_page === 1
        ? reply({ data: first, pagination: { currentPage: 1, totalPages: 3, total: 12 } })
        : new Promise(() => {}),
    );
    await renderTab(CallAlltimeFoamList, OPENS);
    const drawn = screen.UNSAFE_getByType(FlashList).props;
    await reachEnd();
    // Page 2 is still unanswered here, yet page 3 is asked: the page number moves on when a page
    // is requested, not when its rows come.
    await reachEnd();
    expect(pagesAsked(LIST)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('call-campaign-list-loading')).toBeTruthy();
    // Compared by identity: a new render of the tab would create a new props object for the list,
    // so the same object proves the tab was not drawn again.
    expect(screen.UNSAFE_getByType(FlashList).props).toBe(drawn);
  });

  it('a page arriving draws its rows, not the search field or the add button again', async () => {
    // Five rows counting down from the given id; page 2 starts at 12 - 5 = 7 and so holds ids 7 to
    // 3.
    const rows = (from: number) =>
      Array.from({ length: 5 }, (_, i) => ({ id: from - i, company_name: `Debtor ${from - i}` }));
    // Replies to later pages wait here in request order until a test step releases them.
    const held: (() => void)[] = [];
    fakeServer.on(LIST, (request: RecordedRequest) => {
      const page = (request.body as { current_page: number }).current_page;
      const answer = reply({
        data: rows(12 - (page - 1) * 5),
        pagination: { currentPage: page, totalPages: 3, total: 12 },
      });
      if (page === 1) return answer;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    });
    await renderTab(CallAlltimeFoamList, OPENS);
    await reachEnd();
    // Taken after page 2 is asked and before it is answered, so that only the arriving rows lie
    // between the two readings.
    const search = screen.UNSAFE_getByType(Input).props;
    const add = screen.UNSAFE_getByType(FloatingAddButton).props;
    act(() => held.shift()?.());
    await flush();
    expect(screen.getByTestId('call-campaign-7')).toBeTruthy();
    // The tab does render again for the new rows, but its memoised elements are handed back
    // unchanged and keep their props objects. Reducing the comparison to two flags keeps a failure
    // readable.
    const kept = {
      search: screen.UNSAFE_getByType(Input).props === search,
      add: screen.UNSAFE_getByType(FloatingAddButton).props === add,
    };
    expect(kept).toEqual({ search: true, add: true });
  });
});

describe('the batch list', () => {
  it('keeps its loaded pages when the screen is covered', async () => {
    serve(GROUPS, 8);
    await renderTab(BulkCallAlltimeFoamList, OPENS);
    await reachEnd();
    expect(pagesAsked(GROUPS)).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('call-group-8'));
    await flush();
    expect(nav.getCurrentRoute()?.name).toBe('ViewDetailsBulkCallAlltime');
    await act(async () => nav.goBack());
    await flush();
    // Unlike the campaign list, leaving this tab sends no request: both pages stay held, and the 8
    // rows are still in the store after coming back.
    expect(pagesAsked(GROUPS)).toEqual([1, 2]);
    expect(useCallAllTimeStore.getState().bulkList).toHaveLength(8);
  });

  it('with no batches shows its own empty state, opening the upload', async () => {
    // An empty first page with a page count of 0 is a finished answer, so the empty state shows
    // instead of the skeleton.
    fakeServer.on(GROUPS, reply({ data: [], pagination: { currentPage: 1, totalPages: 0 } }));
    await renderTab(BulkCallAlltimeFoamList, OPENS);
    expect(screen.getByText('No Bulk Call All Time Records')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Bulk Call All Time'));
    expect(nav.getCurrentRoute()?.name).toBe('BulkUploadCallAllTime');
  });
});

describe('the cards', () => {
  // Has no status and no start or end date; each case adds its own fields, and "Not Started" is
  // expected for all of them.
  const base = {
    id: 5,
    company_name: 'Rao Traders',
    mobile_number: '9876543210',
    total_amount_due: 25000,
    created_at: '2026-11-02 09:30:00',
  };

  // Each row gives the case name, the extra props, the texts that must show and the patterns that
  // must not. Start and end share one line that needs both dates, so a missing end date hides the
  // start too.
  it.each([
    [
      'both dates and the creation date',
      { start_date: '2026-11-10 10:00:00', end_date: '2026-12-10 10:00:00' },
      ['Start: 10 Nov,2026   End: 10 Dec,2026', 'Created: 02 Nov,2026'],
      [],
    ],
    ['no end date', { start_date: '2026-11-10 10:00:00' }, ['Created: 02 Nov,2026'], [/Start:/]],
    ['isHideCreated', { isHideCreated: true }, [], [/Created:/]],
  ])('a campaign with %s', (_case, extra, shown, hidden) => {
    renderWithProviders(<CallAllTimeCard {...base} {...extra} />, { navigation: true });
    expect(screen.getByText('Rao Traders')).toBeTruthy();
    expect(screen.getByText('₹ 25,000')).toBeTruthy();
    expect(screen.getByText('Not Started')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a batch without forms shows the count 0, readable on its badge', () => {
    // No form count is passed, so the badge has to fall back to a visible 0 instead of staying
    // blank.
    renderWithProviders(<CallAllTimeGroupCard id={3} name="march.csv" created_at="2026-11-02" />, { navigation: true });
    const badge = screen.getByTestId('call-group-count-3');
    expect(badge).toHaveTextContent('0');
    expect(readsOnItsGround(badge, '0')).toBeGreaterThanOrEqual(4.5);
  });
});
