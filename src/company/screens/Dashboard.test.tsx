/*
 * Renders the dashboard against a fake server and checks what its tiles, badges, plan card and
 * banner pop-up show and which requests it sends. Replies are set up before rendering, and because
 * the dashboard asks for data only after its first paint, tests flush past that point before
 * looking at figures. Tests that leave and return use a real stack, since refreshing depends on
 * focus. Several stores outlive a render, so shared values are reset before each test, and the
 * banner tests use that persistence on purpose.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flush, flushAfterPaint, flushPaint } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useBannersStore } from '@/company/dashboard/useBannersStore';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { Text } from '@/ui';
import { slugId } from '@/ui/styleProps';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { Dashboard } from './Dashboard';

// Gives the version line a fixed build number; the 57 in the expected "v1.0.57 (P)" comes from
// here.
jest.mock('@/platform/appInfo', () => ({ appInfo: { buildNumber: () => '57' } }));

/**
 * The default grant. SEND_BILL_TRANSACTION is not part of it, so a test for that key has to grant
 * it itself.
 */
const ALL = ['DEBTORS', 'CREDITORS', 'RECEIVE_PAYMENT', 'GOODS_RETURN', 'CREDIT_NOTE', 'REPORTS'];
/**
 * The two verified flags differ so that a swap between the company and user badges would show. The
 * totalBalance here also differs from the one in the balance reply, which tells the Recharge
 * badge's source (250.5) from the wallet's (2800.5).
 */
const COUNTS = {
  debtors_count: 12,
  debtors_total_outstanding_amount: 1845250.5,
  creditors_count: 5,
  creditors_total_outstanding_amount: 312400,
  is_company_verified: true,
  is_user_verified: false,
  totalBalance: 250.5,
};

/**
 * Registers a reply for the dashboard's endpoints, with profile completion at 100 percent. Call it
 * before rendering; a test that needs another answer registers the endpoint again afterwards, and
 * the later handler is the one used.
 */
function serve({ permissions = ALL, counts = COUNTS as object, banner = {} as object, pending = [] as object[] } = {}) {
  fakeServer
    .on('user/profile-completion', reply({ profile_completion_percentage: 100 }))
    .on('company/profile-completion', reply({ profile_completion_percentage: 100 }))
    .on('user/get-notification-list-with-count', reply({ unread_count: 4 }))
    .on('company/get-dashboard-count', reply(counts))
    .on('company/balance', reply({ balance: 2500.5, free_balance: 300, totalBalance: 2800.5 }))
    .on('company/my-permissions', reply({ permissions, role: 'OWNER' }))
    .on('get-balance-setting', reply({}))
    .on('get-balance-setting-v2', reply([]))
    .on('company/get-balance-setting-v3', reply({}))
    .on('company/check-maintenance-services', reply([]))
    .on('company/get-pending-creditor-debtor-invitation', reply({ pendingRequests: pending }))
    .on(
      'company/my-subscription',
      reply({ plan_status: 'ACTIVE', subscription: { status: 'ACTIVE', plan: { name: 'Growth' } } }),
    )
    .on('get-banner', reply(banner));
}

async function renderDashboard() {
  const view = renderWithProviders(<Dashboard />, {
    navigation: { screens: ['Recharge', 'Debtors', 'PendingRequest', 'Notifications'] },
  });
  // A plain flush is not enough here, because the first requests leave only once the picture has
  // been painted.
  await flushAfterPaint();
  return view;
}

const tileId = (title: string) => `pressable-${slugId(`item ${title}`)}`;
const tile = (title: string) => screen.queryByTestId(tileId(title));
/**
 * The badge is not inside the pressable element, so the search climbs from there to the enclosing
 * tile and looks for the badge within it. This keeps each assertion to one tile although all
 * badges share a test id.
 */
function badgeOf(title: string) {
  let node: ReactTestInstance | null = screen.getByTestId(tileId(title));
  while (node && node.props.testID !== 'tile') node = node.parent;
  return within(node!).getByTestId('gradient-badge');
}

const Stack = createNativeStackNavigator<Record<string, undefined>>();
const Stub = () => <Text>stub</Text>;

/** The dashboard with a screen above it to leave to and come back from. */
function showWithRecharge() {
  // The ref lets a test go back without a button on the stub screen, which has none.
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="Recharge" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Permissions and wallet balance live in stores shared by all tests, so values left by an earlier
// test would otherwise show before the first reply.
beforeEach(() => {
  signIn({ company: true });
  usePermissionsStore.setState({ mypermissions: [] });
  useBalanceStore.setState({ totalBalance: 0 });
});

describe('Dashboard', () => {
  it('before any count reply the badges read from an empty record', async () => {
    serve();
    // A promise that never resolves holds the dashboard in its waiting state, so these badges are
    // what a user sees before the counts arrive. A missing balance counts as 0 and reads as low.
    fakeServer.on('company/get-dashboard-count', () => new Promise(() => undefined));
    fakeServer.on('user/get-notification-list-with-count', () => new Promise(() => undefined));
    await renderDashboard();
    const texts = [
      ['Debtors', '0 Debtors'],
      ['My sales', '₹ 0'],
      ['Creditors', '0 Creditors'],
      ['My Purchases', '₹ 0'],
      ['Company Profile', 'Not Verified'],
      ['User Profile', 'Not Verified'],
      ['Recharge', '0  Low  Balance'],
    ];
    for (const [title, text] of texts) expect(badgeOf(title)).toHaveTextContent(text);
    expect(screen.getByTestId('nav-bell-count')).toHaveTextContent('0');
  });

  // Amounts are grouped the Indian way, the last three digits and then pairs: 1845250.5 becomes
  // 18,45,250.5, and the single decimal is not padded. The wallet total is 2,800.5 from the
  // balance reply, while the Recharge tile shows 250.5 from the counts.
  it('shows the figures of the replies, the wallet from the wallet store and the version line', async () => {
    serve();
    await renderDashboard();
    const texts = [
      ['Debtors', '12 Debtors'],
      ['My sales', '₹ 18,45,250.5'],
      ['Creditors', '5 Creditors'],
      ['My Purchases', '₹ 3,12,400'],
      ['Company Profile', 'Verified'],
      ['User Profile', 'Not Verified'],
      ['Recharge', '250.5  Balance'],
    ];
    for (const [title, text] of texts) expect(badgeOf(title)).toHaveTextContent(text);
    expect(screen.getByTestId('nav-wallet-total')).toHaveTextContent('₹ 2,800.5');
    expect(screen.getByTestId('nav-bell-count')).toHaveTextContent('4');
    expect(screen.getByTestId('dashboard-version')).toHaveTextContent('v1.0.57 (P)');
  });

  // Each row gives the granted keys, then the titles that must show and those that must not. One
  // key can open several tiles: CREDITORS alone brings Creditors, My Purchases and Lender
  // Transaction.
  it.each<[string, string[], string[], string[]]>([
    [
      'no keys: an empty trade grid',
      [],
      [],
      ['Debtors', 'My sales', 'Creditors', 'My Purchases', 'Lender Transaction', 'Received Statements'],
    ],
    [
      'CREDITORS only',
      ['CREDITORS'],
      ['Creditors', 'My Purchases', 'Lender Transaction'],
      ['Debtors', 'My sales', 'Receive Payment'],
    ],
    [
      'DEBTORS and REPORTS',
      ['DEBTORS', 'REPORTS'],
      ['Debtors', 'My sales', 'Received Statements'],
      ['Creditors', 'Goods Return'],
    ],
  ])('permissions %s', async (_case, permissions, shown, hidden) => {
    serve({ permissions });
    await renderDashboard();
    // The section heading stays even when no trade tile is permitted.
    expect(screen.getByText('TRADE MANAGEMENT')).toBeTruthy();
    for (const title of shown) expect(tile(title)).not.toBeNull();
    for (const title of hidden) expect(tile(title)).toBeNull();
    // These tiles do not depend on the granted keys, so they are expected in every case, the one
    // without permissions included.
    for (const title of [
      'Company Profile',
      'User Profile',
      'Department',
      'Billing / Invoices',
      'Recharge',
      'Setting',
      'Support',
      'FAQs',
      'Feedback',
    ]) {
      expect(tile(title)).not.toBeNull();
    }
  });

  it('refreshes on every focus once the last refresh has settled, and fetches the banner once', async () => {
    serve();
    const ref = showWithRecharge();
    const focusEndpoints = ['company/get-dashboard-count', 'company/get-pending-creditor-debtor-invitation'];
    // The first picture (tiles included) asks for nothing: the refresh goes once it is painted.
    expect(screen.getAllByTestId('tile').length).toBeGreaterThan(0);
    for (const endpoint of focusEndpoints) expect(fakeServer.calls(endpoint)).toHaveLength(0);
    await flushAfterPaint();
    for (const endpoint of focusEndpoints) expect(fakeServer.calls(endpoint)).toHaveLength(1);

    // Opening the wallet covers the dashboard without unmounting it, so the second round of
    // requests comes from focus and not from a new mount.
    fireEvent.press(screen.getByLabelText('Wallet'));
    await flush();
    expect(screen.getByText('stub')).toBeTruthy();
    await act(async () => ref.goBack());
    await flushAfterPaint();
    for (const endpoint of focusEndpoints) expect(fakeServer.calls(endpoint)).toHaveLength(2);
    // Still one call after two focuses, which separates the banner from the figures that are
    // fetched again each time.
    expect(fakeServer.calls('get-banner')).toHaveLength(1);
  });

  it('the plan card shows a plan bought elsewhere once the dashboard is back in view, with no loader on the way', async () => {
    serve();
    const ref = showWithRecharge();
    await flushAfterPaint();
    await flushAfterPaint();
    expect(fakeServer.calls('company/my-subscription')).toHaveLength(1);
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('Growth');

    // Notes the global loading flag at the moment each request reaches the server, so its length
    // counts the requests and its values show whether a loader was up.
    const seen: unknown[] = [];
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on('company/my-subscription', () => {
      seen.push(useApiLoadingStore.getState().isLoading);
      return new Promise((resolve) => (answer = resolve));
    });
    // Leaves for the stub screen and returns, then waits past the paint so that a refresh caused
    // by the focus has been sent.
    const comeBack = async () => {
      fireEvent.press(screen.getByLabelText('Wallet'));
      await flush();
      await act(async () => ref.goBack());
      await flushAfterPaint();
    };
    // The first return starts a request that stays unanswered; the second finds it still running
    // and must not start another.
    await comeBack();
    await comeBack();
    // One request for both returns, and the old plan stays drawn while it is out.
    expect(seen).toEqual([false]);
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('Growth');
    await act(async () =>
      answer(reply({ plan_status: 'ACTIVE', subscription: { status: 'ACTIVE', plan: { name: 'Scale' } } })),
    );
    await flush();
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('Scale');

    // The third call is the failed one, after the first load and the held request. A failure
    // leaves the last known plan on the card.
    fakeServer.fail('company/my-subscription', 'network');
    await comeBack();
    expect(fakeServer.calls('company/my-subscription')).toHaveLength(3);
    expect(screen.getByTestId('subscription-title')).toHaveTextContent('Scale');
  });

  it('the pending card counts the invitations and opens the list', async () => {
    serve({ pending: [{ id: 1 }, { id: 2 }] });
    await renderDashboard();
    expect(screen.getByTestId('pending-requests-count')).toHaveTextContent('2 requests awaiting action');
    fireEvent.press(screen.getByLabelText('Pending Requests'));
    await flush();
    expect(screen.getByTestId('screen-PendingRequest')).toBeTruthy();
  });

  it('a tile opens its screen by name', async () => {
    serve();
    await renderDashboard();
    fireEvent.press(screen.getByTestId(tileId('Debtors')));
    await flush();
    expect(screen.getByTestId('screen-Debtors')).toBeTruthy();
  });

  // Each title is tested both ways: absent when every default key except its own is granted,
  // present when its own key is the only one.
  it.each([
    ['Send Bill', 'SEND_BILL_TRANSACTION', 'SendBillSelectCustomer'],
    ['Alert Actions', 'DEBTORS', 'TransactionAlertActions'],
  ])('"%s" shows with %s alone and opens %s', async (title, permission, target) => {
    serve({ permissions: ALL.filter((key) => key !== permission) });
    const first = await renderDashboard();
    expect(tile(title)).toBeNull();
    // The first dashboard must be gone before the second is rendered, or the queries could find
    // tiles of either.
    first.unmount();

    serve({ permissions: [permission] });
    renderWithProviders(<Dashboard />, { navigation: { screens: [target] } });
    await flushAfterPaint();
    fireEvent.press(screen.getByTestId(tileId(title)));
    await flush();
    expect(screen.getByTestId(`screen-${target}`)).toBeTruthy();
  });
});

describe('the banner pop-up', () => {
  const BANNER = { id: 5, banner_image_web: 'https://cdn.example/b5.png' };

  it('opens for a new banner, records it on close, and stays closed on the next dashboard and after a restart', async () => {
    serve({ banner: BANNER });
    const first = await renderDashboard();
    expect(screen.getByTestId('dashboard-banner-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-banner-close'));
    await flush();
    expect(useBannersStore.getState().viewedBannerId).toBe(5);
    expect(screen.queryByTestId('dashboard-banner-image')).toBeNull();
    first.unmount();

    // Imitates a restart. Resetting the store also writes the initial state to storage, so the
    // saved text is taken out first and put back before rehydrating. The pop-up then stays closed
    // only if the viewed id was really saved.
    const saved = keyValueStorage.getItem('get-banner')!;
    useBannersStore.setState(useBannersStore.getInitialState(), true);
    keyValueStorage.setItem('get-banner', saved);
    await useBannersStore.persist.rehydrate();
    await renderDashboard();
    expect(screen.queryByTestId('dashboard-banner-image')).toBeNull();
  });

  it('opens at once from a saved banner never closed, and again for a banner with a new id', async () => {
    // The saved banner has id 4 and the last one closed was 3, so the pop-up is due before the
    // server has answered.
    useBannersStore.setState({ bannersData: { id: 4, banner_image_web: 'old.png' }, viewedBannerId: 3 });
    serve({ banner: { id: 6, banner_image_web: 'new.png' } });
    renderWithProviders(<Dashboard />, { navigation: true });
    // Waits for the paint only; the pop-up seen here comes from the saved banner. The flush
    // further down lets the reply with id 6 take its place.
    await flushPaint();
    expect(screen.getByTestId('dashboard-banner-image')).toBeTruthy();
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-banner-close'));
    await flush();
    // Closing records the banner on display at that moment, the new 6 and not the saved 4.
    expect(useBannersStore.getState().viewedBannerId).toBe(6);
  });

  // Without an id a closed banner could not be recognised later, so an image alone does not open
  // the pop-up.
  it('never opens for a reply without an id', async () => {
    serve({ banner: { banner_image_web: 'p.png' } });
    await renderDashboard();
    expect(screen.queryByTestId('dashboard-banner-image')).toBeNull();
  });
});
