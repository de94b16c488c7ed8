/*
 * Renders the bill details screen in a real native-stack navigator, with a fake server behind it,
 * and checks what is drawn before, during and after the load. The route params play two parts:
 * they say which bill to fetch and, when a whole list row is passed, give the first picture.
 * Several tests change the server's answer midway and count the requests, to prove that publishing
 * or coming back fetches the bill again. Others hold the reply open to look at the screen while it
 * waits.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flush, flushPaint } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Text } from '@/ui';
import { TransactionDetails } from './TransactionDetails';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Stands in for the screens opened from here and prints the params it got as JSON.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The base bill, pending and unpublished; tests spread it and override the fields they are about.
 * It carries both company names so a test can tell which side is shown.
 */
const PENDING = {
  id: 5003,
  transaction_id: 'TXN2026005003',
  status: 'PENDING',
  is_published: false,
  is_registered: 1,
  debtor_company_name: 'Gupta Textiles',
  creditor_company_name: 'Mehta Traders',
  credit_amount: 9800,
  overdue_days: 0,
};

/**
 * Lets a test go back from outside the tree, as the stub screens have no back button of their own.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The params become the details screen's initial params, as if a list had opened it. The other
 * names only need to exist so that navigating to them works.
 */
async function open(params: object) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TransactionDetails" component={TransactionDetails as never} initialParams={params} />
        {['SendBillTransaction', 'DebitSell', 'TransactionDocuments', 'TransactionTimeline'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

/** Each tile's words: its title, then its badge if any. */
const tiles = () =>
  screen.getAllByTestId('tile').map((tile) =>
    within(tile)
      .getAllByText(/\w/)
      .map((text) => text.props.children)
      .join(' '),
  );

beforeEach(() => {
  signIn({ company: true });
});

describe('"TransactionDetails"', () => {
  it('a pending unpublished bill: no amounts, the banner; publishing reloads so banner and badge follow', async () => {
    // The handler reads this flag on each request, so the second load returns the published bill
    // without the handler being replaced.
    let published = false;
    fakeServer.on('company/get-transaction-details', () =>
      reply({ transaction: { ...PENDING, is_published: published } }),
    );
    fakeServer.on('company/update-publish-transaction', () => {
      published = true;
      return reply(null, 'Transaction published successfully');
    });
    await open({ id: 5003, type: 'DEBIT', company_id: 201 });
    expect(fakeServer.calls('company/get-transaction-details')).toHaveLength(1);
    expect(screen.getByText('Gupta Textiles')).toBeTruthy();
    expect(screen.queryByTestId('amount-strip')).toBeNull();
    expect(screen.getByTestId('unpublished-banner')).toBeTruthy();
    expect(screen.queryByText('Bill Crossed Days')).toBeNull();
    // The first entry is the tile titled Transaction followed by its Unpublished badge; tiles()
    // joins the two with a space.
    expect(tiles()).toEqual(['Transaction Unpublished', 'Edit', 'Delete', 'View Documents', 'View Timeline']);

    // Pressing the tile only opens the dialog; the publish request goes out on its confirm button.
    fireEvent.press(screen.getByText('Transaction'));
    expect(screen.getByText('Publish Transaction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // The second request is the reload after publishing. The banner and the badge are then read
    // from that answer.
    expect(fakeServer.calls('company/get-transaction-details')).toHaveLength(2);
    expect(screen.queryByTestId('unpublished-banner')).toBeNull();
    expect(screen.getByText('Published')).toBeTruthy();
  });

  it('the edit dialog opens the form with the debtor company, not the record id, and the reload', async () => {
    fakeServer.on('company/get-transaction-details', reply({ transaction: PENDING }));
    await open({ id: 5003, type: 'DEBIT', company_id: 201 });
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // The companyId comes from the company_id of 201 in the route params, whereas id stays the
    // bill's own 5003. Mixing them up would open the form for the wrong company.
    expect(JSON.parse(screen.getByTestId('screen-SendBillTransaction').props.children)).toEqual({
      id: 5003,
      companyId: 201,
      isEdit: true,
      transaction_id: 'TXN2026005003',
    });
  });

  it('coming back from a screen it opened loads the bill again and shows what changed there', async () => {
    // Read afresh by the handler on each request, so changing it plays the part of an edit made on
    // the other screen.
    let status = 'PENDING';
    fakeServer.on('company/get-transaction-details', () => reply({ transaction: { ...PENDING, status } }));
    await open({ id: 5003, type: 'DEBIT', company_id: 201 });
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(screen.getByTestId('screen-SendBillTransaction')).toBeTruthy();
    // Leaving the screen must not fetch by itself; the count rises to 2 only after the return.
    expect(fakeServer.calls('company/get-transaction-details')).toHaveLength(1);

    status = 'ACCEPTED';
    // Going back sets off focus effects and state updates, so it runs inside act.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(fakeServer.calls('company/get-transaction-details')).toHaveLength(2);
    expect(screen.queryByTestId('unpublished-banner')).toBeNull();
    expect(screen.getByTestId('amount-strip')).toBeTruthy();
  });

  it('a received bill: the seller named, amounts shown with the summary, and no dialog mounted', async () => {
    fakeServer.on(
      'company/get-transaction-details',
      reply({
        transaction: {
          ...PENDING,
          status: 'OVERDUE',
          overdue_days: 12,
          remaining_amount_with_interest: 10100,
          total_paid_amount: 0,
          interest: 300,
        },
      }),
    );
    // With type CREDIT the user is on the buying side, so the header names the creditor company
    // instead of the debtor.
    await open({ id: 5003, type: 'CREDIT' });
    expect(screen.getByText('Mehta Traders')).toBeTruthy();
    // The outstanding figure includes interest: the fixture's 10100 equals the bill of 9800 plus
    // 300.
    expect(screen.getByTestId('amount-outstanding').props.children).toBe('₹ 10,100');
    expect(screen.getByText('12 day(s)')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-open'));
    // Takes the first text of each row, which is its label, so the check covers which rows appear
    // and in what order but not their amounts.
    const rows = screen
      .getAllByTestId('transaction-summary-row')
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    // With nothing paid yet, the summary has no row for a paid amount.
    expect(rows).toEqual(['Outstanding Amount', 'Interest Amount', 'Outstanding Amount with Interest']);
  });

  it('before the load answers it draws the tapped row, then the fetched bill; never zeros', async () => {
    // The promise hands its resolve function to this variable, so the test decides when the server
    // answers. The empty function only keeps the variable callable until then.
    let answer: (value: unknown) => void = () => {};
    fakeServer.on('company/get-transaction-details', () => new Promise((resolve) => (answer = resolve)));
    // A full row as a list would pass it: 9800 billed less 200 paid leaves 9600.
    const row = {
      ...PENDING,
      status: 'OVERDUE',
      total_paid_amount: 200,
      remaining_amount_with_interest: 9600,
      company_id: 201,
    };
    await open({ ...row, type: 'DEBIT' });
    expect(screen.getByText('Gupta Textiles')).toBeTruthy();
    expect(screen.getByTestId('amount-outstanding').props.children).toBe('₹ 9,600');
    expect(screen.getByText('TXN2026005003')).toBeTruthy();
    expect(screen.getByText('₹ 9,800')).toBeTruthy();
    // The actions work on the loaded bill only.
    expect(tiles()).toEqual(['View Documents', 'View Timeline']);

    // The fetched bill says 9700 where the row said 9600, so the change on screen proves that the
    // loaded figure replaced the passed one.
    answer(reply({ transaction: { ...row, remaining_amount_with_interest: 9700 } }));
    await flush();
    expect(screen.getByTestId('amount-outstanding').props.children).toBe('₹ 9,700');
  });

  it('on the web, with the tapped row, draws that row first and asks the bill once that picture is painted', async () => {
    // Kept so the finally block can restore it.
    const os = Platform.OS;
    // The platform is overridden with defineProperty, and configurable must stay true or the later
    // restore would throw.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      fakeServer.on('company/get-transaction-details', reply({ transaction: { ...PENDING, credit_amount: 9900 } }));
      renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="TransactionDetails"
              component={TransactionDetails as never}
              initialParams={{ ...PENDING, type: 'DEBIT' }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // Lets mount effects and pending promise callbacks run without moving on to the paint, which
      // is the moment when no request may have gone out yet.
      await act(async () => {});
      expect(screen.getByText('₹ 9,800')).toBeTruthy();
      expect(fakeServer.calls('company/get-transaction-details')).toHaveLength(0);
      // Only after the paint is the bill asked for. The second flush then lets the reply arrive,
      // and 9,900 takes the place of the row's 9,800.
      await flushPaint();
      await flush();
      expect(fakeServer.calls('company/get-transaction-details')).toHaveLength(1);
      expect(screen.getByText('₹ 9,900')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests don't go on with the web platform.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('opened with the id alone: placeholders until the load answers; after a refusal a way to try again', async () => {
    let answer: (value: unknown) => void = () => {};
    fakeServer.on('company/get-transaction-details', () => new Promise((resolve) => (answer = resolve)));
    // An id and a type give nothing to draw, so the skeleton must stand in; a zero amount would
    // read as a real figure.
    await open({ id: 5003, type: 'DEBIT' });
    expect(screen.getByTestId('details-skeleton')).toBeTruthy();
    expect(screen.queryByText('₹ 0')).toBeNull();
    expect(screen.queryByText('Bill Amount')).toBeNull();
    expect(screen.queryByTestId('unpublished-banner')).toBeNull();

    // A refusal ends the waiting state too. The title stays, but no amounts or actions appear, as
    // there is still no bill.
    answer(refuse('Transaction not found'));
    await flush();
    expect(screen.queryByTestId('details-skeleton')).toBeNull();
    expect(screen.getByText('Transaction Details')).toBeTruthy();
    expect(screen.queryByText('Bill Amount')).toBeNull();
    expect(screen.queryByText('₹ 0')).toBeNull();
    // Nothing to act on until the bill is there.
    expect(screen.queryByText('Quick Action')).toBeNull();

    // Replaces the held-open handler before the retry is pressed, so the new request gets the bill
    // at once.
    fakeServer.on('company/get-transaction-details', reply({ transaction: { ...PENDING, id: 5003 } }));
    fireEvent.press(screen.getByTestId('details-retry'));
    await flush();
    expect(screen.queryByTestId('details-failed')).toBeNull();
    expect(screen.getByText('Bill Amount')).toBeTruthy();
  });
});
