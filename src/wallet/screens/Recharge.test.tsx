/*
 * Drives the whole recharge flow, from package cards through coupons and checkout to verification,
 * with real stores, a fake server and a mocked payment sheet. Before each test the stores return
 * to their initial state, a company is signed in and the default replies are registered; a test
 * then overrides just the reply or checkout outcome it is about. Assertions look at the screen,
 * the request bodies and the store state, since part of the flow continues after the screen has
 * changed.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { paymentSheet, type CheckoutOutcome } from '@/platform/payments';
import { useToastStore } from '@/core/toast/useToastStore';
import { useRazorpayStore } from '@/wallet/stores/useRazorpayStore';
import { useRechargeStore } from '@/wallet/stores/useRechargeStore';
import { Recharge, type RechargeProps } from './Recharge';

// Jest lifts this call above the imports, so the component under test receives the mock as well.
// Host draws nothing, and open has no outcome until beforeEach supplies one.
jest.mock('@/platform/payments', () => ({ paymentSheet: { open: jest.fn(), Host: () => null } }));
const open = paymentSheet.open as jest.Mock<Promise<CheckoutOutcome>>;

/**
 * The totals follow from the other fields: mrp less discount_amount plus total_platform_charge.
 * For id 4 that is 25000 - 3125 + 516.25 = 22391.25, and for id 3 it is 1000 - 100 + 21.24 =
 * 921.24. Id 2 carries its balance and mrp as strings, so both forms are exercised. Ids start at 1
 * while test ids count from 0, so recharge-package-3 is the package with id 4.
 */
const PACKAGES = [
  {
    id: 1,
    description: 'Starter',
    balance: 1000,
    mrp: 1000,
    discount: 0,
    discount_amount: 0,
    total_platform_charge: 23.6,
    total_amount: 1023.6,
  },
  {
    id: 2,
    description: 'Value',
    balance: '1100.00',
    mrp: '1000.00',
    discount: 0,
    discount_amount: 0,
    total_platform_charge: 23.6,
    total_amount: 1023.6,
  },
  {
    id: 3,
    description: 'Saver',
    balance: 1000,
    mrp: 1000,
    discount: 10,
    discount_amount: 100,
    total_platform_charge: 21.24,
    total_amount: 921.24,
  },
  {
    id: 4,
    description: 'Business',
    balance: 27500,
    mrp: 25000,
    discount: 12.5,
    discount_amount: 3125,
    total_platform_charge: 516.25,
    total_amount: 22391.25,
  },
  {
    id: 5,
    description: 'Top-up',
    balance: 500,
    mrp: 500,
    discount: 0,
    discount_amount: 0,
    total_platform_charge: 11.8,
    total_amount: 511.8,
  },
];
const FIXED = { id: 12, code: 'FLAT50', description: '₹50 off', type: 'FIXED', discount: 50, extra_balance: '100.00' };
/**
 * What a successful checkout hands back; the verification body is later expected to contain these
 * three fields unchanged.
 */
const SIGNED = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' };

/**
 * Recharge takes navigation as a prop, so this wrapper fetches it from the hook inside the
 * rendered container.
 */
function Host(props: Omit<RechargeProps, 'navigation'>) {
  const navigation = useNavigation<RootNavigation>();
  return <Recharge navigation={navigation} {...props} />;
}

/**
 * The second argument replaces the state instead of merging into it, so a field that the initial
 * state lacks cannot survive from one test to the next.
 */
const resetStores = () => {
  useRechargeStore.setState(useRechargeStore.getInitialState(), true);
  useRazorpayStore.setState(useRazorpayStore.getInitialState(), true);
};

beforeEach(() => {
  resetStores();
  signIn({ company: true });
  // The coupon check accepts exactly FLAT50 and refuses anything else, so the success and failure
  // paths both run without a further override.
  fakeServer
    .on('company/get-balance-package-v2', reply({ balance_package_charges: PACKAGES }))
    .on('get-promo-code', reply([FIXED]))
    .on('verify-promo-code', ({ body }: RecordedRequest) =>
      (body as { promo_code: string }).promo_code === 'FLAT50'
        ? reply({ balance: 1000, mrp: 1000, discount: 50, total_amount: 1121, promo_code: FIXED }, 'Coupon applied')
        : refuse('Invalid coupon code'),
    )
    .on('payment/create-order', reply({ id: 'order_9' }));
  // Success is the standing outcome; a test that needs another one queues it for a single call.
  open.mockResolvedValue({ kind: 'success', result: SIGNED });
});
afterEach(resetStores);

/**
 * Waits for the first card, so a test can press a package straight away. It would time out with an
 * empty list, which is why the empty grid test renders Host directly.
 */
async function show(props: Omit<RechargeProps, 'navigation'> = {}) {
  renderWithProviders(<Host {...props} />, { navigation: { screens: ['RechargeResult'] } });
  await screen.findByTestId('recharge-package-0');
}

describe('the packages', () => {
  it('asks for them once, standalone, and lays them two to a row in the server order', async () => {
    await show();
    expect(fakeServer.calls('company/get-balance-package-v2').map((call) => call.body)).toEqual([
      { type: 'RECHARGE', plan_uuid: '' },
    ]);
    expect(screen.getByText('Recharge')).toBeTruthy();
    expect(screen.getByText('Choose Plan')).toBeTruthy();
    // The closing $ keeps out ids with a suffix, such as recharge-package-3-check, so just the
    // cards are counted.
    const rows = within(screen.getByTestId('recharge-grid')).getAllByTestId(/^recharge-package-\d$/);
    expect(rows.map((row) => row.props.testID)).toEqual([0, 1, 2, 3, 4].map((i) => `recharge-package-${i}`));
    // The extra is balance less mrp, 1100 - 1000 = 100. The card shows 1,000 to pay, without the
    // platform charge of 23.6 that the total includes.
    expect(screen.getByTestId('recharge-package-1')).toHaveTextContent(/₹ 100 Extra.*You Pay: ₹ 1,000/);
    // The discounted price, 1000 - 100 = 900, again before the platform charge.
    expect(screen.getByTestId('recharge-package-2')).toHaveTextContent(/Save 10%.*You Pay: ₹ 900/);
  });

  it('no packages in the reply: an empty grid', async () => {
    fakeServer.on('company/get-balance-package-v2', reply({}));
    renderWithProviders(<Host />, { navigation: { screens: ['RechargeResult'] } });
    await waitFor(() => expect(fakeServer.calls('company/get-balance-package-v2')).toHaveLength(1));
    expect(screen.queryByTestId('recharge-package-0')).toBeNull();
  });
});

describe('the payment summary', () => {
  it('opens on a card with the server figures, and closing it leaves no card highlighted', async () => {
    await show();
    fireEvent.press(screen.getByTestId('recharge-package-3'));
    expect(screen.getByText('Payment Summary')).toBeTruthy();
    // 27500 - 25000 = 2500 of balance beyond the mrp.
    expect(screen.getByTestId('summary-balance-note')).toHaveTextContent('Includes 2,500 extra balance');
    // The package's discount is 12.5, and the label is expected to read 12%.
    expect(screen.getByText('Discount (12% off)')).toBeTruthy();
    expect(screen.getByTestId('summary-pay')).toHaveTextContent('₹ 22,391.25');
    expect(screen.getByTestId('recharge-pay')).toHaveTextContent('Pay ₹ 22,391.25');
    expect(screen.getByTestId('recharge-package-3-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-summary-close'));
    expect(screen.queryByText('Payment Summary')).toBeNull();
    expect(screen.queryByTestId('recharge-package-3-check')).toBeNull();
  });

  it('a coupon from the list turns the summary to its layout; another card drops it', async () => {
    await show();
    fireEvent.press(screen.getByTestId('recharge-package-0'));
    await act(async () => fireEvent.press(screen.getByTestId('apply-coupon-link')));
    expect(await screen.findByTestId('coupon-FLAT50')).toBeTruthy();
    expect(fakeServer.last('get-promo-code')?.body).toEqual({ type: 'recharge' });
    await act(async () => fireEvent.press(screen.getByTestId('coupon-FLAT50-apply')));
    expect(fakeServer.last('verify-promo-code')?.body).toEqual({ package_id: 1, promo_code: 'FLAT50' });
    expect(screen.queryByTestId('coupons-modal')).toBeNull();
    expect(screen.getByText('Coupon Applied')).toBeTruthy();
    expect(screen.getByText('Additional Balance')).toBeTruthy();
    expect(screen.getByText('Discount Price (₹ 50 off)')).toBeTruthy();
    // The quote's total_amount of 1121 now sets the price in place of the package's own 1023.6.
    expect(screen.getByTestId('recharge-pay')).toHaveTextContent('Pay ₹ 1,121');
    expect(screen.queryByText('Payment Gateway Charges')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-summary-close'));
    // Card 4 is the package with id 5, so the price falls back to that package's total of 511.8.
    fireEvent.press(screen.getByTestId('recharge-package-4'));
    expect(screen.queryByText('Coupon Applied')).toBeNull();
    expect(screen.getByTestId('recharge-pay')).toHaveTextContent('Pay ₹ 511.8');
  });

  it('a refused typed code stands under the field, sent as typed', async () => {
    await show();
    fireEvent.press(screen.getByTestId('recharge-package-0'));
    await act(async () => fireEvent.press(screen.getByTestId('apply-coupon-link')));
    // The list lands first, so nothing is written after the test.
    expect(await screen.findByTestId('coupon-FLAT50')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), ' nope ');
    await act(async () => fireEvent.press(screen.getByTestId('coupon-code-apply')));
    // The spaces around the code must reach the server; trimming in the input or the handler would
    // fail here.
    expect(fakeServer.last('verify-promo-code')?.body).toEqual({ package_id: 1, promo_code: ' nope ' });
    expect(screen.getByTestId('coupon-code-input-error')).toHaveTextContent(/Invalid coupon code/);
    // Any edit removes the old error, even before the new code has been tried.
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'x');
    expect(screen.queryByTestId('coupon-code-input-error')).toBeNull();
  });
});

describe('Pay', () => {
  it('orders the coupon price in paise, shows the result at once and verifies 2000 ms later', async () => {
    fakeServer.on('company/verify-recharge-payment', reply({ payment_status: true, balance_order: { payment_id: 7 } }));
    const onVerified = jest.fn();
    await show({ onVerified });
    fireEvent.press(screen.getByTestId('recharge-package-0'));
    await act(async () => fireEvent.press(screen.getByTestId('apply-coupon-link')));
    await act(async () => fireEvent.press(await screen.findByTestId('coupon-FLAT50-apply')));
    await act(async () => fireEvent.press(screen.getByTestId('recharge-pay')));

    // 1121 rupees become 112100 paise, and 12 is the id of the coupon inside the quote. The order
    // and the payment sheet must carry the same amount.
    expect(fakeServer.last('payment/create-order')?.body).toMatchObject({
      amount: 112100,
      applied_coupon_id: 12,
      package_id: 1,
    });
    expect(open.mock.calls[0][0]).toMatchObject({ amount: 112100, order_id: 'order_9', description: 'Starter' });
    expect(await screen.findByTestId('screen-RechargeResult')).toBeTruthy();
    // The result screen is already open while payment_status is still null, which together with
    // isProcessing makes paymentOutcome give PENDING.
    expect(useRechargeStore.getState()).toMatchObject({ isProcessing: true, payment_status: null });
    expect(fakeServer.calls('company/verify-recharge-payment')).toHaveLength(0);

    // The verification goes about 2000 ms after the checkout's success.
    await waitFor(() => expect(fakeServer.calls('company/verify-recharge-payment')).toHaveLength(1), { timeout: 5000 });
    // The package is spread flat beside the signed fields, not nested, and the coupon goes along
    // by id.
    expect(fakeServer.last('company/verify-recharge-payment')?.body).toEqual({
      ...SIGNED,
      ...PACKAGES[0],
      applied_coupon_id: 12,
    });
    await waitFor(() => expect(useRechargeStore.getState().payment_status).toBe(true));
    expect(onVerified).toHaveBeenCalled();
  });

  it('a cancelled checkout leaves the summary open, says nothing was charged, and verifies nothing', async () => {
    // Queued for one call, so the success default stays in place behind it.
    open.mockResolvedValueOnce({ kind: 'cancelled' });
    await show();
    fireEvent.press(screen.getByTestId('recharge-package-0'));
    await act(async () => fireEvent.press(screen.getByTestId('recharge-pay')));
    // Without a coupon the package total applies, 1023.6 × 100 = 102360, and the coupon id is sent
    // as an empty string instead of being left out.
    expect(fakeServer.last('payment/create-order')?.body).toMatchObject({ amount: 102360, applied_coupon_id: '' });
    expect(screen.getByText('Payment Summary')).toBeTruthy();
    expect(useToastStore.getState().toasts).toEqual([expect.objectContaining({ status: 'info' })]);
    expect(screen.getByTestId('payment-notice')).toHaveTextContent('Payment cancelled. Nothing was charged.');
    expect(fakeServer.calls('company/verify-recharge-payment')).toHaveLength(0);
    expect(useRechargeStore.getState().isProcessing).toBe(false);
  });
});

describe('plan mode', () => {
  // A plan of 1500 less a balance of 400 leaves 1100 to add; a balance equal to the price counts
  // as sufficient.
  it.each<[number, string, string]>([
    [400, 'plan-amount-to-add', '₹ 1,100'],
    [1500, 'plan-sufficient', '✓'],
  ])('main balance %p against a ₹ 1,500 plan', async (balance, testID, text) => {
    useBalanceStore.setState({ balance });
    await show({ plan_uuid: 'plan-x', planDetails: { uuid: 'plan-x', price: '1500.00', validityDays: 30 } });
    expect(fakeServer.last('company/get-balance-package-v2')?.body).toEqual({ type: 'RECHARGE', plan_uuid: 'plan-x' });
    expect(screen.queryByText('Choose Plan')).toBeNull();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.getByText('Plan valid for 30 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-package-0'));
    // Plan mode changes the button's wording but not the price, which is still the package total.
    expect(screen.getByTestId('recharge-pay')).toHaveTextContent('Pay ₹ 1,023.6 & Subscribe Plan');
  });
});
