/*
 * Checks what the recharge result screen shows and does for the states of the recharge store:
 * pending, paid, failed and unanswered. Most tests write the state straight into the store and
 * render; those about asking again go through the fake server, so the store's own verification
 * call is covered as well. Buttons are checked by where they lead, using placeholder screens or,
 * for one case, a real native stack whose routes can be read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { Text } from '@/ui';
import { useRechargeStore } from '@/wallet/stores/useRechargeStore';
import { RechargeResult } from './RechargeResult';

beforeEach(() => {
  signIn({ company: true });
});

/**
 * `ORDER` is the payment under test and `EARLIER` stands for one already held in the store. Their
 * ids differ in every field the screen could show, so a mix-up between them is visible.
 */
const ORDER = {
  invoice_id: 'ZLV/2026/0001',
  payment_id: 7001,
  total_amount: 1032.5,
  balance: 3500.5,
  razorpay_payment_id: 'pay_new',
};
const EARLIER = {
  invoice_id: 'ZLV/2026/0000',
  payment_id: 7000,
  total_amount: 10,
  balance: 1,
  razorpay_payment_id: 'pay_old',
};
/**
 * Its payment id, `pay_this`, matches neither order, so a test can tell whether the id on screen
 * came from the checkout or from a server reply.
 */
const CHECKOUT = { razorpay_payment_id: 'pay_this', razorpay_order_id: 'order_9', razorpay_signature: 'sig', id: 1 };

/**
 * Registers the three destinations the buttons can lead to; arriving at one is seen through its
 * `screen-<name>` test id.
 */
function show() {
  return renderWithProviders(<RechargeResult />, { navigation: { screens: ['Dashboard', 'Recharge', 'BillDetail'] } });
}

// Each state is merged over the store. Only a real boolean settles the outcome, and only when
// nothing is processing: `true` with `isProcessing` set still reads "Processing...", and so does
// the string 'yes' without it.
it.each<[string, object, string]>([
  ['verifying', { isProcessing: true, payment_status: null }, 'Processing...'],
  ['processing wins over an old true', { isProcessing: true, payment_status: true }, 'Processing...'],
  ['a reply without a boolean', { isProcessing: false, payment_status: 'yes' }, 'Processing...'],
  ['confirmed', { isProcessing: false, payment_status: true, balance_order: ORDER }, 'Recharge is Successful'],
  ['not confirmed', { isProcessing: false, payment_status: false }, 'Recharge failed'],
])('%s: %s', async (_case, state, text) => {
  useRechargeStore.setState(state);
  show();
  expect(await screen.findByTestId('payment-status')).toHaveTextContent(text);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Recharge Status');
});

it('success: the transaction details and the invoice of that payment', async () => {
  useRechargeStore.setState({ payment_status: true, balance_order: ORDER });
  show();
  expect(await screen.findByText('Thank you for your payment!')).toBeTruthy();
  expect(screen.getByTestId('payment-invoice')).toHaveTextContent('ZLV/2026/0001');
  expect(screen.getByTestId('payment-transaction')).toHaveTextContent('7001');
  // 1032.5 comes out with a thousands separator and a single decimal, not padded to two. The
  // balance pattern on the next line is anchored only at its end, so whatever stands before the
  // number is left open.
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('₹ 1,032.5');
  expect(screen.getByTestId('payment-balance')).toHaveTextContent(/3,500\.5$/);
  fireEvent.press(screen.getByTestId('payment-show-invoice'));
  expect(await screen.findByTestId('screen-BillDetail')).toBeTruthy();
});

it.each<[string, object, string]>([
  ['the reply named its order', { verifiedOrder: { razorpay_payment_id: 'pay_new' } }, 'pay_new'],
  ['a refusal: this checkout, not an earlier payment', { verifiedOrder: null }, 'pay_this'],
])('failure, %s', async (_case, state, id) => {
  // `balance_order` holds the earlier payment in both rows, so `pay_old` would show up if the
  // screen took its id from there. The row's `verifiedOrder` decides the rest: its id when there
  // is one, otherwise the id from the checkout.
  useRechargeStore.setState({ payment_status: false, balance_order: EARLIER, verification: CHECKOUT, ...state });
  show();
  expect(await screen.findByTestId('payment-id')).toHaveTextContent(id);
  fireEvent.press(screen.getByTestId('payment-retry'));
  expect(await screen.findByTestId('screen-Recharge')).toBeTruthy();
});

it('an unanswered verification offers to ask again with the same payload, one request at a time', async () => {
  // `isProcessing` is still true here, which alone would hold the offer back;
  // `verificationUnanswered` is what brings it out, and the stored `verification` is the payload
  // to send again.
  useRechargeStore.setState({
    isProcessing: true,
    payment_status: null,
    verification: CHECKOUT,
    verificationUnanswered: true,
  });
  let answer!: () => void;
  // The reply is held until `answer()` is called, which keeps the request in flight long enough to
  // check that the button is gone.
  fakeServer.on(
    'company/verify-recharge-payment',
    () => new Promise((resolve) => (answer = () => resolve(reply({ payment_status: true, balance_order: ORDER })))),
  );
  fakeServer.on('company/get-dashboard-count', reply({}));
  show();
  fireEvent.press(await screen.findByTestId('payment-verify-again'));
  // While it is out the offer is withdrawn, so a second request cannot follow it.
  expect(screen.queryByTestId('payment-verify-again')).toBeNull();
  await waitFor(() => expect(fakeServer.calls('company/verify-recharge-payment')).toHaveLength(1));
  // The second request must carry the same checkout result as the first, since that is what
  // identifies the payment to the server.
  expect(fakeServer.last('company/verify-recharge-payment')?.body).toEqual(CHECKOUT);
  answer();
  expect(await screen.findByText('Recharge is Successful')).toBeTruthy();
  expect(screen.queryByTestId('payment-verify-again')).toBeNull();
  // The dashboard count is reloaded by the success callback the screen passes along, so this
  // request proves that the callback ran. It may come after the text changes, hence the wait.
  await waitFor(() => expect(fakeServer.calls('company/get-dashboard-count')).toHaveLength(1));
});

it.each<[string, object]>([
  ['no payment_status', { balance_order: ORDER }],
  ['a payment_status that is not a boolean', { payment_status: 'paid', balance_order: ORDER }],
])('a reply with %s is no outcome: pending, being confirmed, and asking again settles it', async (_case, data) => {
  fakeServer.on('company/verify-recharge-payment', reply(data)).on('company/get-dashboard-count', reply({}));
  // Puts the checkout into the store first, as the screen offers to ask again only when it has a
  // stored payload to send.
  useRechargeStore.getState().setProcessing(CHECKOUT);
  show();
  // `act` lets the store updates from the reply reach the screen before the synchronous checks
  // that follow.
  await act(() => useRechargeStore.getState().verifyRechargePayment(CHECKOUT));
  expect(screen.getByTestId('payment-status')).toHaveTextContent('Processing...');
  expect(screen.getByTestId('payment-pending-note')).toHaveTextContent(/being confirmed/);

  // Registering the path again changes the answer for the next call, so the same button press now
  // leads to a settled outcome.
  fakeServer.on('company/verify-recharge-payment', reply({ payment_status: true, balance_order: ORDER }));
  fireEvent.press(screen.getByTestId('payment-verify-again'));
  expect(await screen.findByText('Recharge is Successful')).toBeTruthy();
  expect(fakeServer.calls('company/verify-recharge-payment').map((call) => call.body)).toEqual([CHECKOUT, CHECKOUT]);
});

it('no resend while the first verification is still out', async () => {
  // Same state as the unanswered case but without `verificationUnanswered`: while the first
  // request may still be answered, no second one is offered.
  useRechargeStore.setState({ isProcessing: true, payment_status: null, verification: CHECKOUT });
  show();
  expect(await screen.findByText('Processing...')).toBeTruthy();
  expect(screen.queryByTestId('payment-verify-again')).toBeNull();
});

it('Back to Home returns to the dashboard below rather than opening a second one', async () => {
  useRechargeStore.setState({ payment_status: true, balance_order: ORDER });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createNativeStackNavigator();
  const Home = () => <Text testID="home">Home</Text>;
  // A real stack is used because the point is its history, which placeholder screens would not
  // show. It starts on Dashboard, the first screen declared, and the result is then opened on top
  // of it.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="RechargeResult" component={RechargeResult} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('RechargeResult'));
  fireEvent.press(await screen.findByTestId('payment-back-home'));
  // Exactly one route may remain. Pushing the dashboard would leave Dashboard, RechargeResult,
  // Dashboard and fail here, even though the visible screen would look right.
  await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']));
});

it('Back to Home replaces the result with the dashboard', async () => {
  useRechargeStore.setState({ payment_status: false });
  show();
  fireEvent.press(await screen.findByTestId('payment-back-home'));
  expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
});
