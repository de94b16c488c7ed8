/*
 * Runs the two registry search screens in a real native stack, with a fake server and fake timers.
 * Each test opens a screen on top of a plain one, types into the search field, moves the clock by
 * hand and then compares the request bodies or the cards shown. The fake timers must be in place
 * before rendering, because the typing pause is measured by them. Opening a screen sends one
 * request of its own, so the expected counts start at one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { FilterScreenWilfulDefaults } from '@/critical_dues/wilful/FilterScreenWilfulDefaults';
import { Text } from '@/ui';
import { FilterScreenCritical } from './FilterScreenCritical';
import { useGlobalDefaultFilterStore } from './useGlobalDefaultFilterStore';

const REPORTS = 'company/get-critical-due';
const WILFUL = 'company/get-wilfull-defaulter';
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  // Prints the route's params as JSON, or null without any, so a test can parse back what was
  // passed on.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Matches are reports whose name holds the keywords; the app filters nothing itself. */
function serveSearch(request: RecordedRequest) {
  const { keywords } = request.body as { keywords: string };
  // The ids are 10, 11 and 12 in this order. "ki" finds Kiran Mills and Kirti Steels but not Asha
  // Foods, and empty keywords match all three.
  const rows = ['Kiran Mills', 'Kirti Steels', 'Asha Foods']
    .map((company_name, i) => ({ id: 10 + i, company_name, visibility: 'MYSELF' }))
    .filter((row) => row.company_name.toLowerCase().includes(keywords.toLowerCase()));
  return reply({ critical_dues: { data: rows, pagination: { currentPage: 1, totalPages: 1, total: rows.length } } });
}

/**
 * The async form also lets promises settle between timers, so a request sent by a timer can be
 * answered; `act` covers the state updates that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The bodies in the order they were sent, the opening request first.
 */
const bodies = (endpoint = REPORTS) => fakeServer.calls(endpoint).map((r) => r.body);

async function renderSearch(name: 'FilterScreenCritical' | 'FilterScreenWilfulDefaults', type: string) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Stub as never} />
        <Stack.Screen name="FilterScreenCritical" component={FilterScreenCritical as never} />
        <Stack.Screen name="FilterScreenWilfulDefaults" component={FilterScreenWilfulDefaults as never} />
        {['CriticalDueDetails', 'WilfuldefaulterDetails', 'AddCriticalDueFetch', 'Notifications'].map((screenName) => (
          <Stack.Screen key={screenName} name={screenName} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack settles on "Below" first, and the search screen is then pushed over it. That gives
  // `goBack` somewhere to go and lets a test close the search.
  await flush();
  act(() => nav.navigate(name, { type }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  signIn({ company: true });
  fakeServer.on(REPORTS, serveSearch);
});

// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('FilterScreenCritical', () => {
  it('opens with the unfiltered first page of its type under the title "Global Defaults"', async () => {
    await renderSearch('FilterScreenCritical', 'global');
    expect(screen.getByTestId('header-title').props.children).toBe('Global Defaults');
    // Comparing the whole array also proves that opening sends no second request.
    expect(bodies()).toEqual([{ keywords: '', per_page: 15, current_page: 1, type: 'global' }]);
    expect(screen.getByTestId('critical-due-card-12')).toBeTruthy();
  });

  it('two keys within 300 ms send one request, 300 ms after the second', async () => {
    await renderSearch('FilterScreenCritical', 'global');
    fireEvent.changeText(screen.getByTestId('registry-search-input'), 'k');
    await wait(200);
    fireEvent.changeText(screen.getByTestId('registry-search-input'), 'ki');
    // This is 499 ms after the first key but only 299 ms after the second. Still one request shows
    // that the second key started the pause anew.
    await wait(299);
    expect(bodies()).toHaveLength(1);
    // The last millisecond completes the 300, and only "ki" is sent; "k" never is.
    await wait(1);
    expect(bodies()).toEqual([
      { keywords: '', per_page: 15, current_page: 1, type: 'global' },
      { keywords: 'ki', per_page: 15, current_page: 1, type: 'global' },
    ]);
    expect(screen.getByTestId('critical-due-card-10')).toBeTruthy();
    expect(screen.queryByTestId('critical-due-card-12')).toBeNull();
  });

  // Each row gives the typed text and the keywords expected on the wire: blanks, tabs and line
  // breaks go from both ends, the blank inside "kiran mills" stays, and 120 letters are cut to
  // 100.
  it.each([
    ['blanks around it', '  ki ', 'ki'],
    ['a tab and a line break', '\tkiran mills\n', 'kiran mills'],
    ['120 letters', 'k'.repeat(120), 'k'.repeat(100)],
    ['only blanks', '   ', ''],
  ])('a search text with %s is trimmed and capped', async (_case, typed, sent) => {
    await renderSearch('FilterScreenCritical', 'global');
    fireEvent.changeText(screen.getByTestId('registry-search-input'), typed);
    await wait(300);
    expect(bodies().at(-1)).toEqual({ keywords: sent, per_page: 15, current_page: 1, type: 'global' });
  });

  // An empty type stands for the user's own reports, and only their details may be edited.
  it.each<[string, string, boolean]>([
    ['the own reports', '', true],
    ['the global defaults', 'global', false],
  ])('a result of %s opens its details, editable only for the own reports', async (_name, type, editable) => {
    await renderSearch('FilterScreenCritical', type);
    expect(bodies()[0]).toMatchObject({ type });
    fireEvent.press(screen.getByTestId('critical-due-card-10'));
    await flush();
    const params = JSON.parse(screen.getByTestId('screen-CriticalDueDetails').props.children);
    expect(params).toMatchObject({ id: 10, company_name: 'Kiran Mills' });
    // Compared with `true` so that a missing flag counts as not editable.
    expect(params.isEditTable === true).toBe(editable);
  });

  it('coming back from a result finds the field empty and the unfiltered first page', async () => {
    await renderSearch('FilterScreenCritical', 'global');
    fireEvent.changeText(screen.getByTestId('registry-search-input'), 'asha');
    await wait(300);
    // "asha" matches only id 12, so the absence of card 10 shows the filter was in force before
    // the details open.
    expect(screen.queryByTestId('critical-due-card-10')).toBeNull();
    fireEvent.press(screen.getByTestId('critical-due-card-12'));
    await flush();
    act(() => nav.goBack());
    await flush();
    expect(screen.getByTestId('registry-search-input').props.value).toBe('');
    // The last request has empty keywords again, so the full list comes from a new load and not
    // just from an emptied field.
    expect(bodies().at(-1)).toEqual({ keywords: '', per_page: 15, current_page: 1, type: 'global' });
    expect(screen.getByTestId('critical-due-card-10')).toBeTruthy();
    expect(screen.getByTestId('critical-due-card-12')).toBeTruthy();
  });

  it('a pending pause is dropped when the screen closes, and the store is left empty', async () => {
    await renderSearch('FilterScreenCritical', 'global');
    fireEvent.changeText(screen.getByTestId('registry-search-input'), 'kir');
    // The screen closes before the 300 ms have passed; the 400 ms wait then goes beyond the point
    // where the search would have been sent.
    act(() => nav.goBack());
    await wait(400);
    expect(bodies()).toHaveLength(1);
    // The store lives outside the screen, so its rows would survive the closing if they were not
    // cleared.
    expect(useGlobalDefaultFilterStore.getState().criticalDues).toEqual([]);
  });
});

describe('FilterScreenWilfulDefaults', () => {
  it('searches the wilful defaulters with its type under the title "Wilful Defaults"', async () => {
    // Rows are served only when there are keywords, so the screen opens empty and the one row can
    // only come from the search.
    fakeServer.on(WILFUL, (request: RecordedRequest) => {
      const { keywords } = request.body as { keywords: string };
      const rows = keywords
        ? [{ id: 3, company_name: 'Ravi Exports', outstanding_amount: '250000', state: 'Gujarat' }]
        : [];
      return reply({ wilfull_defaulters: { data: rows, pagination: { currentPage: 1, totalPages: 1 } } });
    });
    await renderSearch('FilterScreenWilfulDefaults', 'wilful_defaults');
    expect(screen.getByTestId('header-title').props.children).toBe('Wilful Defaults');
    expect(screen.getByText('Add Defaults')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('registry-search-input'), 'ravi');
    await wait(300);
    expect(bodies(WILFUL)).toEqual([
      { keywords: '', per_page: 15, current_page: 1, type: 'wilful_defaults' },
      { keywords: 'ravi', per_page: 15, current_page: 1, type: 'wilful_defaults' },
    ]);
    fireEvent.press(screen.getByTestId('wilful-row-3'));
    await flush();
    // The row is passed whole as the params, and `toEqual` would also catch an extra field such as
    // an edit flag.
    expect(JSON.parse(screen.getByTestId('screen-WilfuldefaulterDetails').props.children)).toEqual({
      id: 3,
      company_name: 'Ravi Exports',
      outstanding_amount: '250000',
      state: 'Gujarat',
    });
  });
});
