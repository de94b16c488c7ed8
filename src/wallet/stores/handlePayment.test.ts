/*
 * Follows a payment from the amount in rupees to the callback that receives the signed result.
 * `handlePayment` creates an order on the server, opens the payment sheet with that order's id,
 * and then either passes the result on or reports why not, as a toast and through `onNotice`. The
 * server is faked and the sheet is a mock, so each test picks the outcome of both steps and checks
 * that a failed first step never reaches the second. The order store's own loading state and
 * faults are tested at the end.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { paymentSheet, type CheckoutOutcome } from '@/platform/payments';
import { useToastStore } from '@/core/toast/useToastStore';
import { CANNOT_START, handlePayment, NOTHING_CHARGED, type HandlePaymentArgs } from './handlePayment';
import { RAZORPAY_TYPE } from './rechargeRecords';
import { useRazorpayStore } from './useRazorpayStore';

// Jest hoists this call above the imports, so `handlePayment` receives the mock as well. `Host`
// renders nothing because no sheet is drawn here.
jest.mock('@/platform/payments', () => ({ paymentSheet: { open: jest.fn(), Host: () => null } }));

const open = paymentSheet.open as jest.Mock<Promise<CheckoutOutcome>>;
const ORDER = 'payment/create-order';
const SIGNED = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' };

// The defaults describe a payment that succeeds; a test replaces only the step it wants to fail.
beforeEach(() => {
  signIn({ company: true });
  // `setState` merges only the top level, so the user is spread to keep its name, mobile and id
  // beside the added email.
  useAuthStore.setState((state) => ({ user: { ...state.user, email: 'asha@example.com' } }));
  useEnvStore.setState({ currentEnvironment: CONFIG.demo });
  fakeServer.on(ORDER, reply({ id: 'order_9', amount: 118000 }));
  open.mockResolvedValue({ kind: 'success', result: SIGNED });
});

/**
 * Starts a payment without waiting for it and returns the promise with the callback mock, so a
 * test can check how the promise settles.
 */
function pay(overrides: Partial<HandlePaymentArgs> = {}) {
  const proceedPayment = jest.fn();
  const done = handlePayment({
    amount: 1180,
    description: 'Starter recharge',
    type: RAZORPAY_TYPE.RECHARGE,
    package_id: 1,
    applied_coupon_id: '',
    plan_uuid: '',
    proceedPayment,
    ...overrides,
  });
  return { done, proceedPayment };
}

describe('handlePayment', () => {
  // 1180 rupees become 118000 paise, and the order and the sheet must carry the same figure. The
  // payer's name and contact come from the session, as `pay` passes none.
  it('orders and opens the checkout for the same whole paise, with the payer of the session', async () => {
    const { done, proceedPayment } = pay();
    await done;
    expect(fakeServer.last(ORDER)?.body).toEqual({
      amount: 118000,
      mobile: '9876543210',
      type: 'RECHARGE',
      user_id: 1,
      company_id: 7,
      package_id: 1,
      applied_coupon_id: '',
      plan_uuid: '',
    });
    expect(open).toHaveBeenCalledWith({
      key: CONFIG.demo.rezor_pay_public_key,
      amount: 118000,
      currency: 'INR',
      name: 'Zelvo',
      description: 'Starter recharge',
      order_id: 'order_9',
      prefill: { name: 'Asha Rao', email: 'asha@example.com', contact: '9876543210' },
      theme: { color: '#0092cb' },
    });
    expect(proceedPayment).toHaveBeenCalledWith(SIGNED);
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  // Covers rounding at half a paisa. In floating point 1.005 * 100 is 100.49999999999999, which
  // plain rounding would turn into 100; the expected value is 101.
  it.each<[unknown, number]>([
    ['1032.50', 103250],
    [1.005, 101],
    ['10.005', 1001],
  ])('%p rupees go as %p paise', async (amount, paise) => {
    await pay({ amount: amount as number }).done;
    expect(fakeServer.last(ORDER)?.body).toMatchObject({ amount: paise });
    // Reads the first recorded call, so it relies on the mock holding no calls from an earlier
    // case.
    expect(open.mock.calls[0][0]).toMatchObject({ amount: paise });
  });

  it('a plan top-up with a coupon carries both to the order', async () => {
    await pay({ applied_coupon_id: 11, plan_uuid: 'plan-starter-0002' }).done;
    expect(fakeServer.last(ORDER)?.body).toMatchObject({ applied_coupon_id: 11, plan_uuid: 'plan-starter-0002' });
  });

  // Neither outcome is a payment, so `proceedPayment` stays uncalled in both. They differ in tone:
  // a cancellation is information, a failure is a danger notice with the gateway's reason.
  it.each<[string, CheckoutOutcome, object]>([
    ['cancelled: nothing was charged', { kind: 'cancelled' }, { message: NOTHING_CHARGED, status: 'info' }],
    [
      'failed: the gateway reason',
      { kind: 'failed', reason: 'Card declined' },
      { message: 'Card declined', status: 'danger' },
    ],
  ])('a checkout %s, the summary left as it was', async (_case, outcome, shown) => {
    // Applies to the next call only, leaving the success default in place.
    open.mockResolvedValueOnce(outcome);
    const onNotice = jest.fn();
    const { done, proceedPayment } = pay({ onNotice });
    await done;
    expect(proceedPayment).not.toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toEqual([expect.objectContaining(shown)]);
    // The same words in the sheet, which may cover the toast.
    expect(onNotice).toHaveBeenCalledWith(shown);
  });

  // The server's reason is shown in both places, and the list of exactly one toast proves that it
  // is not reported twice.
  it('a refused order opens no checkout', async () => {
    fakeServer.on(ORDER, refuse('Amount mismatch'));
    const onNotice = jest.fn();
    await pay({ onNotice }).done;
    expect(onNotice).toHaveBeenCalledWith({ status: 'danger', message: 'Amount mismatch' });
    expect(open).not.toHaveBeenCalled();
    expect(useRazorpayStore.getState().isLoading).toBe(false);
    expect(useToastStore.getState().toasts).toEqual([expect.objectContaining({ message: 'Amount mismatch' })]);
  });

  // One case fails between the two steps, the other inside the second. In both the error is
  // absorbed: the promise still resolves, the loading flag is down and the user gets the general
  // message.
  it.each<[string, () => void]>([
    ['an order without an id', () => fakeServer.on(ORDER, reply({ amount: 118000 }))],
    ['a sheet that throws', () => open.mockRejectedValueOnce(new Error('boom'))],
  ])('%s: a toast, and Pay free again', async (_case, arrange) => {
    arrange();
    const { done, proceedPayment } = pay();
    await expect(done).resolves.toBeUndefined();
    expect(proceedPayment).not.toHaveBeenCalled();
    expect(useRazorpayStore.getState().isLoading).toBe(false);
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({ message: CANNOT_START, status: 'danger' }),
    ]);
  });

  // With no reply there is no server reason to repeat, so the notice uses the general message. The
  // count of one shows that `handlePayment` adds no second toast to that of the request.
  it('an order request that got no reply: its toast, and the sheet says nothing was started', async () => {
    fakeServer.fail(ORDER, 'network');
    const onNotice = jest.fn();
    await pay({ onNotice }).done;
    expect(open).not.toHaveBeenCalled();
    expect(onNotice).toHaveBeenCalledWith({ status: 'danger', message: CANNOT_START });
    expect(useToastStore.getState().toasts).toHaveLength(1);
  });

  // Zero is turned away like unreadable text, before any request is made.
  it('an unreadable or empty amount asks for no order', async () => {
    for (const amount of ['', 'abc', 0]) await pay({ amount }).done;
    expect(fakeServer.calls(ORDER)).toHaveLength(0);
  });

  // Only the login flags are cleared and the user object stays in the store, so this also shows
  // that the flags decide whose details are used. The ids are sent as empty strings.
  it('without a logged-in user the given payer details are used', async () => {
    useAuthStore.setState({ isLoggedIn: false, isCompanyLoggedIn: false });
    await pay({ name: 'Guest', mobile: '9000000001', email: 'g@example.com' }).done;
    expect(fakeServer.last(ORDER)?.body).toMatchObject({ mobile: '9000000001', user_id: '', company_id: '' });
  });
});

describe('createOrder', () => {
  it('shows the loader and is busy until the reply', async () => {
    // Assigned once the request reaches the handler below; the `!` tells TypeScript that this
    // happens before the first use.
    let answer!: () => void;
    fakeServer.on(ORDER, () => new Promise((resolve) => (answer = () => resolve(reply({ id: 'order_9' })))));
    const success = jest.fn();
    const pending = useRazorpayStore.getState().createOrder({ amount: 100 } as never, { success });
    // Yields one turn of the event loop so that the request can get under way before the busy
    // state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useRazorpayStore.getState().isLoading).toBe(true);
    expect(useApiLoadingStore.getState()).toMatchObject({ isLoading: true });
    answer();
    await pending;
    // The order is stored and also handed to `success`, so a caller can go on without reading the
    // store.
    expect(useRazorpayStore.getState()).toMatchObject({ isLoading: false, razorpayOrder: { id: 'order_9' } });
    expect(success).toHaveBeenCalledWith({ id: 'order_9' });
  });
});

runFaultTable('createOrder', {
  endpoint: ORDER,
  store: useRazorpayStore,
  act: (callbacks) => useRazorpayStore.getState().createOrder({ amount: 100 } as never, callbacks),
});
