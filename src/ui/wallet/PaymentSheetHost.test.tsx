/*
 * Exercises the web form of the payment sheet from opening to outcome, with the host on screen and
 * a fake server in the sandbox's place. Opening the sheet gives a promise, and the cases check how
 * a press or a server reply settles it: success, failed or cancelled. They also cover two ways it
 * ends without drawing anything: another environment, and no host mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { fakeServer, refuse } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { SETTLE_ENDPOINT, SIMULATED_FAILURE } from '@/core/wallet/simulatedCheckout';
import { paymentSheet as webSheet, type CheckoutOptions } from '@/platform/payments';
import { NOT_ON_WEB } from '@/platform/payments/index.web';
import { PaymentSheetHost } from './PaymentSheetHost';

// The web build's form of the sheet, which alone draws a checkout of its own.
jest.mock('@/platform/payments', () => jest.requireActual('@/platform/payments/index.web'));

/**
 * The amount is in paise: 103250 / 100 = 1032.5, which the sheet shows as "₹ 1,032.5". Of these
 * fields only order_id reaches the settle endpoint.
 */
const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_key',
  amount: 103250,
  currency: 'INR',
  name: 'Zelvo',
  description: 'Starter recharge',
  order_id: 'order_abc',
  prefill: { name: 'Asha Rao', email: 'asha@example.com', contact: '9876543210' },
  theme: { color: '#0092cb' },
};

describe('web sheet', () => {
  const SIGNED = { razorpay_payment_id: 'pay_sim_1', razorpay_order_id: 'order_abc', razorpay_signature: 'f00d' };
  // Localhost is the environment in which the checkout is simulated. It is set again before each
  // case, so the one that switches to production does not affect the next.
  beforeEach(() => {
    signIn({ company: true });
    useEnvStore.setState({ currentEnvironment: CONFIG.localhost });
  });

  // Renders the host before opening, because a sheet opened with no host fails at once. Opening
  // runs inside act since it makes the host draw.
  async function openSheet() {
    renderWithProviders(<PaymentSheetHost />);
    let ending!: Promise<unknown>;
    act(() => {
      ending = webSheet.open(OPTIONS);
    });
    expect(await screen.findByTestId('payment-sheet')).toBeTruthy();
    // Wrapped, so that awaiting the sheet's appearance does not await its ending.
    return { ending };
  }

  it('shows the amount in rupees; Pay has the sandbox settle the order and returns its signed result', async () => {
    fakeServer.on(SETTLE_ENDPOINT, SIGNED);
    const { ending } = await openSheet();
    expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('₹ 1,032.5');
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    await act(() => expect(ending).resolves.toEqual({ kind: 'success', result: SIGNED }));
    expect(fakeServer.last(SETTLE_ENDPOINT)?.body).toEqual({ order_id: 'order_abc' });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  // All three outcomes come from the press alone, so the settle endpoint must see no call. Closing
  // by the backdrop counts as a cancel, not as a failure.
  it.each<[string, string, object]>([
    ['Fail', 'payment-sheet-fail', { kind: 'failed', reason: SIMULATED_FAILURE }],
    ['Cancel', 'payment-sheet-cancel', { kind: 'cancelled' }],
    ['the backdrop', 'payment-sheet-backdrop', { kind: 'cancelled' }],
  ])('%s ends it without asking the sandbox', async (_case, testID, outcome) => {
    const { ending } = await openSheet();
    // The backdrop lies outside the modal panel, so the query skips it unless told.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(ending).resolves.toEqual(outcome);
    expect(fakeServer.calls(SETTLE_ENDPOINT)).toHaveLength(0);
  });

  // The first half has the server refuse and expects its words as the reason. The second opens
  // another checkout on the same host and answers with a payment id but no order id or signature;
  // that must not pass for a success, and only the kind is checked, not the wording.
  it('a refused or unsigned settle is a failure with the reason', async () => {
    fakeServer.on(SETTLE_ENDPOINT, refuse('Order not found'));
    let { ending } = await openSheet();
    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    await act(() => expect(ending).resolves.toEqual({ kind: 'failed', reason: 'Order not found' }));

    fakeServer.on(SETTLE_ENDPOINT, { razorpay_payment_id: 'pay_sim_1' });
    act(() => {
      ending = webSheet.open(OPTIONS);
    });
    fireEvent.press(await screen.findByTestId('payment-sheet-pay'));
    await act(() => expect(ending).resolves.toMatchObject({ kind: 'failed' }));
  });

  it('outside the Localhost environment it fails at once, saying payment is not available here', async () => {
    useEnvStore.setState({ currentEnvironment: CONFIG.production });
    renderWithProviders(<PaymentSheetHost />);
    await expect(webSheet.open(OPTIONS)).resolves.toEqual({ kind: 'failed', reason: NOT_ON_WEB });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  // Nothing is rendered here on purpose. Without a host no button could ever settle the promise,
  // so opening has to settle it by itself.
  it('with no screen drawing the sheet it fails instead of waiting for ever', async () => {
    await expect(webSheet.open(OPTIONS)).resolves.toMatchObject({ kind: 'failed' });
  });
});
