/*
 * Runs the wilful defaulter tab against a fake paged server, checking which pages it asks for,
 * which rows the store ends up with and where presses lead. The helpers read the requests recorded
 * by the server and the ids in the store, so paging is judged by its effects. Tests first serve
 * the data, then render the tab, then scroll, pull or press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { signIn } from '@test/session';
import { flush, list, nav, pagesAsked as pagesAskedOf, reachEnd, renderRegistryTab } from '@test/registryListHarness';
import { useWilFulGlobalDefaultsStore } from './useWilFulGlobalDefaultsStore';
import { WilFulDefaulter } from './WilFulDefaulter';

const ENDPOINT = 'company/get-wilfull-defaulter';

/** 25 wilful defaulters, 10 a page; the first has no state and no amount. */
function serveDefaulters(count = 25) {
  fakeServer.on(ENDPOINT, (request: RecordedRequest) => {
    const { current_page } = request.body as { current_page: number };
    const all = Array.from({ length: count }, (_, i) =>
      i === 0
        ? { id: 1, company_name: 'Nil State Ltd' }
        : { id: i + 1, company_name: `Defaulter ${i + 1}`, outstanding_amount: 125000.5, state: 'Maharashtra' },
    );
    // With 25 rows, page 3 starts at 20 and `slice(20, 30)` yields the last five; `Math.ceil(25 /
    // 10)` reports three pages.
    const from = (current_page - 1) * 10;
    return reply({
      wilfull_defaulters: {
        data: all.slice(from, from + 10),
        pagination: { currentPage: current_page, totalPages: Math.ceil(count / 10) },
      },
    });
  });
}

const pagesAsked = () => pagesAskedOf(ENDPOINT);
const ids = () => useWilFulGlobalDefaultsStore.getState().wilfullDefaulterData.map((r) => r.id);
const renderTab = () =>
  renderRegistryTab(WilFulDefaulter, ['WilfuldefaulterDetails', 'AddCriticalDueFetch', 'FilterScreenWilfulDefaults']);

beforeEach(() => {
  signIn({ company: true });
});

describe('WilFulDefaulter paging', () => {
  it('with three pages asks 1, 2 and 3 once each, ten a page, and nothing after', async () => {
    serveDefaulters(25);
    await renderTab();
    // Two scrolls are enough to reach page 3. The others show that nothing is asked beyond the
    // last page.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(fakeServer.calls(ENDPOINT)[0].body).toEqual({ per_page: 10, current_page: 1 });
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('a pull after the last page shows the first ten again, and paging starts over from page 2', async () => {
    serveDefaulters(25);
    await renderTab();
    for (let i = 0; i < 3; i += 1) await reachEnd();
    // Taken before the pull, so it is also the index of the first request that the pull causes.
    const beforePull = pagesAsked().length;
    act(() => list().props.onRefresh());
    await flush();
    expect(pagesAsked()[beforePull]).toBe(1);
    expect(ids().slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (let i = 0; i < 3; i += 1) await reachEnd();
    expect(pagesAsked().slice(beforePull)).toEqual([1, 2, 3]);
    // Ids run only from 1 to 25, so 25 distinct ones mean that no row was lost when paging started
    // over.
    expect(new Set(ids()).size).toBe(25);
  });

  it('a pull while at page 1 asks page 1 again', async () => {
    serveDefaulters(5);
    await renderTab();
    act(() => list().props.onRefresh());
    await flush();
    // The first 1 comes from opening the tab, the second from the pull.
    expect(pagesAsked()).toEqual([1, 1]);
    // Five and not ten: the second page 1 reply replaced the rows instead of adding to them.
    expect(ids()).toHaveLength(5);
  });

  it('a return to the hub loads page 1 again and restarts paging', async () => {
    serveDefaulters(25);
    await renderTab();
    for (let i = 0; i < 3; i += 1) await reachEnd();
    // Opening a row's details leaves the hub, so that `goBack` below is a real return to it.
    fireEvent.press(screen.getByTestId('wilful-row-2'));
    const before = pagesAsked().length;
    act(() => nav.goBack());
    await flush();
    // Page 1 starts over; whatever follows comes once each, so no row repeats.
    const since = pagesAsked().slice(before);
    // How many pages follow the return is left open. The expected list is cut to the same length,
    // so [1], [1, 2] and [1, 2, 3] all pass, but a repeat or a gap does not.
    expect(since).toEqual([1, 2, 3].slice(0, since.length));
    // Needed because an empty list would pass the comparison above.
    expect(since.length).toBeGreaterThan(0);
    expect(new Set(ids()).size).toBe(ids().length);
  });
});

describe('WilFulDefaulter rows', () => {
  it('shows the notice above the rows, amount in rupees and state, and opens details with the whole row', async () => {
    serveDefaulters(3);
    await renderTab();
    expect(screen.getByText('Wilful defaults as on 31 January 2025')).toBeTruthy();
    const row = screen.getByTestId('wilful-row-2');
    // Index 1 is the second row, the first one with an amount. Digits are grouped the Indian way,
    // so 125000.5 reads 1,25,000.5.
    expect(screen.getAllByTestId('wilful-amount')[1].props.children).toBe('₹ 1,25,000.5');
    // Three rows but two states, since the first record has none and its row leaves the element
    // out.
    expect(screen.getAllByTestId('wilful-state')).toHaveLength(2);
    // No amount shows the rupee sign and 0; no state shows the amount alone.
    expect(screen.getAllByTestId('wilful-amount')[0].props.children).toBe('₹ 0');
    fireEvent.press(row);
    expect(JSON.parse(screen.getByTestId('screen-WilfuldefaulterDetails').props.children)).toEqual({
      id: 2,
      company_name: 'Defaulter 2',
      outstanding_amount: 125000.5,
      state: 'Maharashtra',
    });
  });

  it('with no wilful defaulter shows the notice and the registry empty view', async () => {
    // Serves an empty page and a page count of 0; the notice must still show without any rows.
    serveDefaulters(0);
    await renderTab();
    expect(screen.getByTestId('wilful-alert')).toBeTruthy();
    expect(screen.getByText('Critical Dues')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Defaults'));
    expect(screen.getByTestId('screen-AddCriticalDueFetch')).toBeTruthy();
  });

  it('the search field opens the wilful search with its type', async () => {
    serveDefaulters(3);
    await renderTab();
    fireEvent.press(screen.getByTestId('registry-search-wilful_defaults'));
    expect(JSON.parse(screen.getByTestId('screen-FilterScreenWilfulDefaults').props.children)).toEqual({
      type: 'wilful_defaults',
    });
  });
});
