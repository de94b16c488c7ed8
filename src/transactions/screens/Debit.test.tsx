/*
 * Runs the debit list screen inside a real stack navigator against a fake server that pages and
 * filters 31 bills. The tests act through the search box, the filter, the cards and the FlashList
 * props, then compare the recorded requests, the rows in transactionsStore and what is drawn. That
 * store outlives a test, so it is cleared before each one. Where a test needs the first request
 * after an action, it notes the number of requests beforehand and reads the entry at that index.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Text } from '@/ui';
import { transactionsStore } from '../stores/transactionsStore';
import { Debit } from './Debit';

/**
 * A ref held outside the tree lets a test call goBack, since the stub details screen has no button
 * for it.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Prints the route params as JSON, so a test can parse them back and compare what the card handed
 * over.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

interface ListBody {
  active_page: number;
  status: string[];
  keywords: string;
}

/** 31 bills, ids 31..1, the even ones completed; filters on status and keywords as the server would. */
function serveBills() {
  // Index 0 gives id 31 and index 30 gives id 1. The 16 odd ids are ACCEPTED and the 15 even ones
  // COMPLETED.
  const all = Array.from({ length: 31 }, (_, i) => {
    const id = 31 - i;
    return { id, company_name: `Buyer ${id}`, bill_number: `B-${id}`, status: id % 2 ? 'ACCEPTED' : 'COMPLETED' };
  });
  fakeServer.on('company/get-transaction', (request: RecordedRequest) => {
    const { active_page, status, keywords } = request.body as ListBody;
    // An empty status list or keyword lets rows through; a keyword has to equal the bill number
    // exactly.
    const rows = all.filter(
      (row) => (!status.length || status.includes(row.status)) && (!keywords || row.bill_number === keywords),
    );
    // Page 3 slices from 30 to 45 and holds the one row left. total_records counts the filtered
    // rows before slicing, so 31 bills at 15 a page make 3 pages.
    return reply({ transactions: rows.slice((active_page - 1) * 15, active_page * 15), total_records: rows.length });
  });
  fakeServer.on('company/get-transaction-total', reply({ total_remaining_amount: 125000.5 }));
}

const asked = () => fakeServer.calls('company/get-transaction').map((r) => r.body as ListBody);
/**
 * Calls the list's handler directly, because nothing really scrolls in the test renderer, and then
 * waits for the reply.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await flush();
};

async function open() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DebitSell" component={Debit} />
        <Stack.Screen name="TransactionDetails" component={Stub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

async function applyStatus(box: string) {
  fireEvent.press(screen.getByTestId('transaction-filter-open'));
  fireEvent.press(screen.getByTestId(`filter-status-${box}`));
  fireEvent.press(screen.getByTestId('transaction-filter-update'));
  await flush();
}

beforeEach(() => {
  transactionsStore.getState().clearTransactions();
  signIn({ company: true });
  serveBills();
});

// The list may ask for its next page on its own when its rows do not fill the view, so the tests look at
// the first request after an action rather than the last.
describe('"DebitSell"', () => {
  it('asks page 1, each later page once and nothing past the last, with the totals above', async () => {
    await open();
    expect(screen.getByText('Debit/Sell Transactions')).toBeTruthy();
    expect(screen.getByTestId('total-outstanding').props.children).toBe('₹ 1,25,000.5');
    // Four calls against two remaining pages: the extra ones must add no request.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(asked().map((body) => body.active_page)).toEqual([1, 2, 3]);
    expect(transactionsStore.getState().transactions).toHaveLength(31);
    expect(fakeServer.last('company/get-transaction-total')!.body).toMatchObject({ type: 'DEBIT', per_page: 15 });
  });

  it('asks the totals once for all the pages, and once more for a filter, a refresh and a return', async () => {
    const totals = () => fakeServer.calls('company/get-transaction-total').map((r) => r.body as ListBody);
    await open();
    for (let i = 0; i < 3; i += 1) await reachEnd();
    expect(asked().map((body) => body.active_page)).toEqual([1, 2, 3]);
    expect(totals()).toHaveLength(1);
    await applyStatus('ACCEPTED');
    expect(totals()).toHaveLength(2);
    expect(totals()[1]).toMatchObject({ active_page: 1, status: ['ACCEPTED'] });
    act(() => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    await flush();
    expect(totals()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('transaction-card-31'));
    await flush();
    act(() => nav.goBack());
    await flush();
    // Opening, filter, refresh and return make four; paging added none.
    expect(totals()).toHaveLength(4);
    expect(totals()[3]).toMatchObject({ status: ['ACCEPTED'] });
  });

  it('asking the next page shows the spinner without drawing the list again', async () => {
    // Page 1 of three; every later page stays unanswered.
    const first = Array.from({ length: 15 }, (_, i) => ({ id: 31 - i, company_name: `Buyer ${31 - i}` }));
    fakeServer.on('company/get-transaction', (request: RecordedRequest) =>
      (request.body as ListBody).active_page === 1
        ? reply({ transactions: first, total_records: 31 })
        : new Promise(() => {}),
    );
    await open();
    // React makes a new props object whenever the element is created again, so finding the same
    // reference at the end proves the list was not redrawn while the spinner appeared.
    const drawn = screen.UNSAFE_getByType(FlashList).props;
    // Page 2 is still unanswered when the end is reached a second time, and page 3 is asked all
    // the same.
    await reachEnd();
    await reachEnd();
    expect(asked().map((body) => body.active_page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlashList).props).toBe(drawn);
  });

  it('a filter applied on page 3 asks page 1 with it, holds only its rows, and shows its chip', async () => {
    await open();
    await reachEnd();
    await reachEnd();
    const before = asked().length;
    await applyStatus('COMPLETED');
    expect(asked()[before]).toMatchObject({ active_page: 1, status: ['COMPLETED'] });
    expect(transactionsStore.getState().transactions.every((row) => row.status === 'COMPLETED')).toBe(true);
    expect(screen.getByTestId('filter-chip-status:COMPLETED')).toBeTruthy();
  });

  it('a filter that matches nothing keeps the bar and its chips above the empty view, and can be cleared', async () => {
    await open();
    // No bill number equals this text, so the fake server returns no rows.
    fireEvent.changeText(screen.getByTestId('transaction-search'), 'nothing');
    fireEvent(screen.getByTestId('transaction-search'), 'submitEditing', { nativeEvent: { text: 'nothing' } });
    await flush();
    expect(screen.getByText('No Transactions Found')).toBeTruthy();
    expect(screen.getByTestId('filter-chip-keywords')).toBeTruthy();
    const before = asked().length;
    fireEvent.press(screen.getByTestId('transaction-filter-clear'));
    await flush();
    expect(screen.queryByTestId('transaction-filter-chips')).toBeNull();
    expect(asked()[before]).toMatchObject({ active_page: 1, keywords: '', status: [] });
    // The check is for at least one full page and not an exact count, since the list may fetch
    // further pages by itself.
    expect(transactionsStore.getState().transactions.length).toBeGreaterThanOrEqual(15);
  });

  it('a card opens the details with the row and the list type; coming back starts from page 1, filter kept', async () => {
    await open();
    await applyStatus('ACCEPTED');
    // Id 31 is odd and so ACCEPTED, which keeps its card on screen under this filter.
    fireEvent.press(screen.getByTestId('transaction-card-31'));
    await flush();
    expect(JSON.parse(screen.getByTestId('screen-TransactionDetails').props.children)).toEqual({
      id: 31,
      company_name: 'Buyer 31',
      bill_number: 'B-31',
      status: 'ACCEPTED',
      type: 'DEBIT',
    });
    // The rows are dropped on leaving, which is why the return has to ask from page 1.
    expect(transactionsStore.getState().transactions).toEqual([]);
    const before = asked().length;
    act(() => nav.goBack());
    await flush();
    expect(asked()[before]).toMatchObject({ active_page: 1, status: ['ACCEPTED'] });
    expect(screen.getByTestId('filter-chip-status:ACCEPTED')).toBeTruthy();
  });

  it('an empty list shows only the empty view, with neither totals nor filter bar', async () => {
    // Answers in place of the reply set by serveBills. With no filter applied an empty result
    // hides the bar, unlike the filtered case above, where the bar is needed to clear the filter.
    fakeServer.on('company/get-transaction', reply({ transactions: [], total_records: 0 }));
    await open();
    expect(screen.getByText('No Transactions Found')).toBeTruthy();
    expect(screen.queryByTestId('transaction-filter-bar')).toBeNull();
    expect(screen.queryByTestId('transactions-totals')).toBeNull();
  });
});
