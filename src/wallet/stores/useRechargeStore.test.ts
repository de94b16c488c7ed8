/*
 * Drives the recharge store's actions against a fake server and compares the state, callbacks and
 * toasts they leave behind. A company is signed in before each test, because the store sends its
 * requests within a company session. The payment cases follow a checkout from the pending state
 * that setProcessing writes to the end of verifyRechargePayment, which may be a confirmation, a
 * refusal, no reply at all or a reply dropped with its session. The calls at the end hand each of
 * the four server actions to the shared fault table.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useRechargeStore } from './useRechargeStore';

/**
 * Reads the state afresh on each call; a snapshot taken before an action would not show what the
 * action wrote.
 */
const store = () => useRechargeStore.getState();
const VERIFY = 'company/verify-recharge-payment';

const PAYLOAD = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig',
  id: 1,
  balance: 1000,
  applied_coupon_id: 11,
};
const ORDER = {
  invoice_id: 'ZLV/2026/0001',
  payment_id: 7001,
  total_amount: 1032.5,
  balance: 3500.5,
  razorpay_payment_id: 'pay_1',
};
/**
 * The order of a previous payment, seeded so that a test can tell an order that was kept from one
 * that was replaced.
 */
const EARLIER = { invoice_id: 'ZLV/2026/0000', payment_id: 7000, razorpay_payment_id: 'pay_0' };

beforeEach(() => {
  signIn({ company: true });
});

describe('packages and coupons', () => {
  it('keeps the package reply, the coupon list and the accepted quote with its package', async () => {
    fakeServer
      .on('company/get-balance-package-v2', reply({ balance_package_charges: [{ id: 1, balance: 1000 }] }))
      .on('get-promo-code', reply([{ id: 11, code: 'SAVE12' }, 'junk']))
      .on(
        'verify-promo-code',
        reply({ total_amount: 1032.5, promo_code: { id: 11, code: 'SAVE12' } }, 'Coupon applied'),
      );
    await store().getRechargePlans({ type: 'RECHARGE', plan_uuid: '' });
    await store().getCouponCode({ type: 'recharge' });
    const success = jest.fn();
    await store().applyCouponCode({ package_id: 1, promo_code: 'SAVE12' }, { success });
    expect(fakeServer.last('company/get-balance-package-v2')?.body).toEqual({ type: 'RECHARGE', plan_uuid: '' });
    // The text 'junk' in the coupon reply is missing here because getCouponCode keeps records
    // only. Package id 1 is held as '1' because applyCouponCode stores it through String.
    expect(store()).toMatchObject({
      recharge: { balance_package_charges: [{ id: 1 }] },
      couponCodeData: [{ code: 'SAVE12' }],
      individualCouponCode: { total_amount: 1032.5 },
      couponPackageId: '1',
    });
    expect(success).toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({ message: 'Coupon applied', status: 'success', placement: 'top' }),
    ]);
    store().removeCouponCode();
    expect(store()).toMatchObject({ individualCouponCode: {}, couponPackageId: null });
  });

  it('a refused coupon calls error with the reply and keeps the quote held before', async () => {
    // Seeded as if package 2 already had a coupon, so the last check can show that the refusal
    // wrote neither field.
    useRechargeStore.setState({ individualCouponCode: { total_amount: 5 }, couponPackageId: '2' });
    fakeServer.on('verify-promo-code', refuse('Invalid coupon code'));
    const error = jest.fn();
    await store().applyCouponCode({ package_id: 2, promo_code: 'NOPE' }, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid coupon code' }));
    expect(store()).toMatchObject({ individualCouponCode: { total_amount: 5 }, couponPackageId: '2' });
  });
});

describe('the payment outcome', () => {
  it('setProcessing shows pending and holds this checkout', () => {
    // What an earlier, confirmed payment would leave. If setProcessing did not clear it, this
    // checkout would start out looking paid.
    useRechargeStore.setState({ payment_status: true, verifiedOrder: EARLIER });
    store().setProcessing(PAYLOAD);
    expect(store()).toMatchObject({
      isProcessing: true,
      payment_status: null,
      verification: PAYLOAD,
      verifiedOrder: null,
    });
  });

  // Each row holds the case's name, the reply's data and the state expected beside the two lowered
  // flags. payment_status is copied from the reply as it stands, so a missing one ends as
  // undefined rather than false. In the last row the two order fields part ways: balance_order
  // falls back to the earlier order, while verifiedOrder is null because this checkout's reply
  // brought none.
  it.each<[string, unknown, object]>([
    [
      'confirmed',
      { payment_status: true, balance_order: ORDER },
      { payment_status: true, balance_order: ORDER, verifiedOrder: ORDER },
    ],
    [
      'not confirmed, with its order',
      { payment_status: false, balance_order: ORDER },
      { payment_status: false, verifiedOrder: ORDER },
    ],
    [
      'a reply without a boolean stays pending',
      { balance_order: ORDER },
      { payment_status: undefined, verifiedOrder: ORDER },
    ],
    [
      'a reply without an order keeps the one held',
      { payment_status: true },
      { balance_order: EARLIER, verifiedOrder: null },
    ],
  ])('%s', async (_case, data, expected) => {
    useRechargeStore.setState({ balance_order: EARLIER });
    fakeServer.on(VERIFY, reply(data));
    const order: string[] = [];
    await store().verifyRechargePayment(PAYLOAD, { success: () => order.push('success') });
    expect(fakeServer.last(VERIFY)?.body).toEqual(PAYLOAD);
    expect(store()).toMatchObject({ isProcessing: false, verifying: false, ...expected });
    // success is called in every row, even where payment_status is false: it tells that a reply
    // was applied, not that the payment was confirmed.
    expect(order).toEqual(['success']);
  });

  it('a refusal is a failure: payment_status false, the earlier order kept, a danger toast', async () => {
    useRechargeStore.setState({ balance_order: EARLIER });
    fakeServer.on(VERIFY, refuse('Payment not found'));
    const error = jest.fn();
    await store().verifyRechargePayment(PAYLOAD, { error });
    expect(store()).toMatchObject({
      isProcessing: false,
      payment_status: false,
      balance_order: EARLIER,
      verifiedOrder: null,
    });
    expect(error).toHaveBeenCalled();
    expect(useToastStore.getState().toasts[0]).toMatchObject({ message: 'Payment not found', status: 'danger' });
  });

  it('no reply: still processing, this checkout kept, and the same verification can be sent again', async () => {
    store().setProcessing(PAYLOAD);
    fakeServer.fail(VERIFY, 'timeout', { times: 1 });
    await store().verifyRechargePayment(PAYLOAD);
    // Without a refusal to go by, the store's fail step leaves isProcessing and payment_status as
    // the start step set them. It does lower verifying, and that is what lets the second call
    // below past the guard.
    expect(store()).toMatchObject({
      isProcessing: true,
      payment_status: null,
      verificationUnanswered: true,
      verification: PAYLOAD,
    });

    fakeServer.on(VERIFY, reply({ payment_status: true, balance_order: ORDER }));
    await store().verifyRechargePayment(store().verification!);
    expect(fakeServer.calls(VERIFY).map((call) => call.body)).toEqual([PAYLOAD, PAYLOAD]);
    expect(store()).toMatchObject({ payment_status: true, verificationUnanswered: false });
  });

  it('sends one verification at a time', async () => {
    let answer!: () => void;
    // The reply is held back until answer is called, so the first request is still out when the
    // second call is made.
    fakeServer.on(VERIFY, () => new Promise((resolve) => (answer = () => resolve(reply({ payment_status: true })))));
    const first = store().verifyRechargePayment(PAYLOAD);
    // This await ends although no reply has come, because the call returns at the verifying guard
    // before it sends anything.
    await store().verifyRechargePayment(PAYLOAD);
    // Gives the first request a turn of the event loop to reach the handler, since answer has no
    // value until the handler has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    await first;
    expect(fakeServer.calls(VERIFY)).toHaveLength(1);
  });

  it('drops a reply that lands after the company session ended', async () => {
    let answer!: () => void;
    fakeServer.on(
      VERIFY,
      () => new Promise((resolve) => (answer = () => resolve(reply({ payment_status: true, balance_order: ORDER })))),
    );
    const pending = store().verifyRechargePayment(PAYLOAD);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Changing the company while the request is out ends the session it was sent in. ORDER would
    // otherwise be written to balance_order, which the check below finds still at its initial
    // empty value.
    useAuthStore.setState({ company: { id: 8, access_token: 'other-company' } });
    answer();
    await pending;
    expect(store().balance_order).toEqual({});
  });
});

// Endpoints are named here without the leading slash that the store puts on this path and on both
// coupon paths.
runFaultTable('getRechargePlans', {
  endpoint: 'company/get-balance-package-v2',
  store: useRechargeStore,
  act: (callbacks) => store().getRechargePlans({ type: 'RECHARGE', plan_uuid: '' }, callbacks),
});

runFaultTable('getCouponCode', {
  endpoint: 'get-promo-code',
  store: useRechargeStore,
  act: (callbacks) => store().getCouponCode({ type: 'recharge' }, callbacks),
});

runFaultTable('applyCouponCode', {
  endpoint: 'verify-promo-code',
  store: useRechargeStore,
  act: (callbacks) => store().applyCouponCode({ package_id: 1, promo_code: 'X' }, callbacks),
});

// balance_order and verifiedOrder stay off the ignored list, because the store's fail step writes
// neither of them, with or without a refusal.
runFaultTable('verifyRechargePayment', {
  endpoint: VERIFY,
  store: useRechargeStore,
  // The outcome flags are the action's to change: pending without a reply, failure on a refusal.
  ignoreKeys: ['isProcessing', 'payment_status', 'verifying', 'verificationUnanswered'],
  act: (callbacks) => store().verifyRechargePayment(PAYLOAD, callbacks),
});
