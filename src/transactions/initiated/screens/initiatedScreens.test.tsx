/*
 * Runs the list, details and creditor chooser screens inside a real navigator against a fake
 * server. show puts one screen on top of a stub and registers its possible targets as stubs too,
 * so a test proves a navigation by finding the stub with the target's name. The list tests set
 * their server answer before calling show, because the first page is asked for as soon as the
 * screen opens. The details tests need no answer, since those screens draw the record passed in
 * the route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { flush } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { Text } from '@/ui';
import type { TransactionRecord } from '../../TransactionRecord';
import { BuyerInitiate } from './BuyerInitiate';
import { BuyerInitiateDetails } from './BuyerInitiateDetails';
import { BuyerInitiateSelectCustomer } from './BuyerInitiateSelectCustomer';
import { SellerInitiate } from './SellerInitiate';
import { SellerInitiateDetails } from './SellerInitiateDetails';

const nav = createNavigationContainerRef();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Shows its own route name, both as text and in the test id, so one component serves for many
 * targets.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const OTHERS = [
  'Dashboard',
  'SellerInitiateDetails',
  'SellerInitiateSelectCustomer',
  'BuyerInitiateDetails',
  'BuyerInitiateSelectCustomer',
  'BuyerInitiateForm',
  'AddCreditors',
];

/** The screen under test on top of a stub "Below", with the screens it may open as stubs. */
function show(name: string, component: ComponentType<any>, params?: object) {
  // The screen under test is filtered out of the stubs because a navigator refuses two screens
  // with the same name. Index 1 makes it the active one, with "Below" to return to.
  renderWithProviders(
    <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Stub} />
        <Stack.Screen name={name} component={component} />
        {OTHERS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type Part = { fieldName: string; string?: string };
/**
 * Gives undefined when the field was not sent, so a missing field fails a comparison instead of
 * throwing.
 */
const fieldOf = (request: RecordedRequest, field: string) =>
  (request.body as { getParts(): Part[] }).getParts().find((p) => p.fieldName === field)?.string;
/**
 * Ids count down from the first: rows(40, 15) gives 40 to 26 and rows(25, 3) gives 25 to 23, so
 * two pages join up without a repeated id.
 */
const rows = (from: number, count: number, extra: Partial<TransactionRecord> = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: from - i, company_name: `Buyer ${from - i}`, ...extra }));

beforeEach(() => signIn({ company: true }));

describe('the two lists', () => {
  it('asks for "DEBIT" page 1, then page 2 near the end while the server holds more, and never past the total', async () => {
    // Answers by the page asked for: 15 rows, then 3, which together make the stated total of 18.
    fakeServer.on('company/get-transaction', (request: RecordedRequest) =>
      fieldOf(request, 'active_page') === '1'
        ? reply({ transactions: rows(40, 15), total_records: 18 }, 'Fetched')
        : reply({ transactions: rows(25, 3), total_records: 18 }, 'Fetched'),
    );
    show('SellerInitiate', SellerInitiate);
    await flush();
    // Calls the list's handler directly, as there is no real layout here that could be scrolled to
    // its end.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await flush();
    // By now 15 + 3 = 18 rows are held, equal to the total, so this call must not send a request.
    // That is why two requests are expected below and not three.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await flush();
    const asked = fakeServer
      .calls('company/get-transaction')
      .map((call) => [fieldOf(call, 'type'), fieldOf(call, 'active_page')]);
    expect(asked).toEqual([
      ['DEBIT', '1'],
      ['DEBIT', '2'],
    ]);
    // Id 23 is the last row of page 2, so finding it shows that the second page reached the list.
    expect(screen.getByTestId('initiated-row-23')).toBeTruthy();
    expect(screen.getByTestId('seller-initiate-list-add')).toBeTruthy();
  });

  it('opens a row on its details', async () => {
    fakeServer.on('company/get-transaction', reply({ transactions: rows(5, 1), total_records: 1 }));
    show('SellerInitiate', SellerInitiate);
    await flush();
    fireEvent.press(screen.getByTestId('initiated-row-5'));
    await flush();
    expect(screen.getByTestId('screen-SellerInitiateDetails')).toBeTruthy();
  });

  it('the back arrow opens "Dashboard", not the screen below', async () => {
    fakeServer.on('company/get-transaction', reply({ transactions: rows(5, 1), total_records: 1 }));
    show('SellerInitiate', SellerInitiate);
    await flush();
    // "Below" is directly under this screen, so a plain step back would land there and this test
    // would fail.
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
  });

  it('shows the empty view without the floating button, whose own button starts a new one', async () => {
    fakeServer.on('company/get-transaction', reply({ transactions: [], total_records: 0 }));
    show('BuyerInitiate', BuyerInitiate);
    await flush();
    expect(screen.getByText('You have not initiated any buyer transaction')).toBeTruthy();
    // The empty view has a button of its own, so the floating one has to be absent; the press
    // below goes to the one inside the view.
    expect(screen.queryByTestId('buyer-initiate-list-add')).toBeNull();
    fireEvent.press(screen.getByText('Add Buyer Initiate Transaction'));
    await flush();
    expect(screen.getByTestId('screen-BuyerInitiateSelectCustomer')).toBeTruthy();
  });

  // Each case gives the extra record fields, then the expected amount, visibility and status text.
  // ACCEPTED has to appear as "Current" and MYSELF as "My Self", so the raw server words are not
  // what the row shows.
  it.each([
    [
      'an order',
      {
        buyer_transaction: { order_amount: 40000, order_date: '2026-02-01', status: 'ACCEPTED' },
        visibility: 'MYSELF',
      },
      '₹',
      'My Self',
      'Current',
    ],
    ['no order', { visibility: 'GLOBAL' }, '-', 'Public', null],
  ])('a buyer row with %s', async (_name, extra, amount, visibility, status) => {
    fakeServer.on(
      'company/get-transaction',
      reply({ transactions: rows(9, 1, extra as Partial<TransactionRecord>), total_records: 1 }),
    );
    show('BuyerInitiate', BuyerInitiate);
    await flush();
    // Searches inside this one row, so the same text elsewhere on the screen cannot satisfy a
    // check.
    const row = within(screen.getByTestId('initiated-row-9'));
    expect(String(row.getByTestId('initiated-row-amount').props.children)).toContain(amount);
    // The date shares its text with the separator that follows it, hence the trailing bar and
    // spaces.
    if (amount === '-') expect(row.getByTestId('initiated-row-date').props.children).toBe('-  |  ');
    expect(row.getByTestId('initiated-row-visibility').props.children).toBe(visibility);
    // Null in the table means that the case makes no claim about a status.
    if (status) expect(row.getByText(status)).toBeTruthy();
  });
});

describe('details', () => {
  // Uses a query, which gives null for a missing card, so the same helper serves to prove that a
  // card is absent.
  const cardOf = (title: string) => screen.queryByTestId(`card-${title}`);

  it('the seller details show dashes where values are missing and no documents card without an address', () => {
    // Only id and name are given, so the remaining values have to fall back to dashes, and the
    // billed flag to "No".
    show('SellerInitiateDetails', SellerInitiateDetails, { data: { id: 3, company_name: 'Gupta Textiles' } });
    expect(within(cardOf("SELLER'S DETAILS")!).getAllByText('-')).toHaveLength(2);
    expect(within(cardOf("SELLER'S BILL DETAILS")!).getByText('No')).toBeTruthy();
    expect(cardOf('DOCUMENTS')).toBeNull();
  });

  it('the seller details list only the documents that have an address', () => {
    // Has an address for the bill copy but none for the PO copy, so just one of the two may be
    // offered for viewing.
    show('SellerInitiateDetails', SellerInitiateDetails, {
      data: {
        id: 3,
        company_name: 'Gupta',
        bill_copy: 'http://files/bill.pdf',
        start_date: '2026-01-01',
        is_billed: true,
      },
    });
    expect(screen.getByTestId('view-document-Bill Copy')).toBeTruthy();
    expect(screen.queryByTestId('view-document-Po Copy')).toBeNull();
    expect(screen.getByText('01 Jan,2026')).toBeTruthy();
  });

  it('the buyer details show dashes, never ₹ 0 or today, for a row without an order', () => {
    show('BuyerInitiateDetails', BuyerInitiateDetails, { data: { id: 4, company_name: 'Shree Cotton Mills' } });
    const card = within(cardOf("BUYER'S BILL DETAILS")!);
    // The exact count catches a value that is formatted from nothing, which would replace one of
    // the six dashes.
    expect(card.getAllByText('-')).toHaveLength(6);
    expect(card.queryByText(/₹/)).toBeNull();
  });
});

describe('the creditor chooser', () => {
  it('loads the creditors at every focus and offers "+ Add Customer" only while there are some', async () => {
    // Starts with no creditors, so the chooser shows its empty view, whose "Add Customer" button
    // is the one pressed here.
    fakeServer.on('company/get-creditor-debtor-list', reply([]));
    show('BuyerInitiateSelectCustomer', BuyerInitiateSelectCustomer);
    await flush();
    expect(screen.queryByTestId('initiated-add-customer')).toBeNull();
    fireEvent.press(screen.getByText('Add Customer'));
    await flush();
    expect(screen.getByTestId('screen-AddCreditors')).toBeTruthy();

    // Set before going back, because regaining focus is what sends the second request.
    fakeServer.on(
      'company/get-creditor-debtor-list',
      reply([{ id: 301, name: 'Shree Cotton Mills', formated_vemora_id: 'VC-2' }]),
    );
    // The chooser stayed mounted under the opened screen, so a load tied to mounting would not run
    // again; only one tied to focus does. The two recorded requests below prove it.
    await act(async () => nav.goBack());
    await flush();
    // This request carries a plain object as its body, so the type is read directly and not
    // through fieldOf.
    expect(
      fakeServer.calls('company/get-creditor-debtor-list').map((call) => (call.body as { type?: string }).type),
    ).toEqual(['CREDITOR', 'CREDITOR']);
    // The row exists only in the second answer, so pressing it also shows that the newly loaded
    // list replaced the empty view.
    fireEvent.press(screen.getByTestId('customer-row-301'));
    await flush();
    expect(screen.getByTestId('screen-BuyerInitiateForm')).toBeTruthy();
  });
});
