/*
 * Tests the recharge endpoints over the sandbox client: package prices, coupons, orders, payment
 * verification and plan pricing. Every test starts with a new client logged in as company 101, and
 * several expect exact balances, so they depend on the sandbox's starting data. Payments follow a
 * fixed path: `order` creates one, `paidCheckout` also pays it in the simulated sheet, and the
 * test then sends the signed result to `company/verify-recharge-payment`. `wallet` reads the
 * balances from the sandbox state to see what was really credited.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
let session: { Authorization: string; CompanyToken: string };

// A new client and login for each test keep one test's credits and orders out of the next; the
// invoice number 0001 expected below relies on that.
beforeEach(async () => {
  client = sandboxClient();
  session = await client.loginCompany(101);
});

afterEach(async () => {
  await client.close();
});

/**
 * Unwraps the reply to its body and reads `session` at call time, so it picks up the login made by
 * the latest `beforeEach`.
 */
const post = (endpoint: string, body: unknown) => client.post(endpoint, body, session).then((reply) => reply.body);

/**
 * `body` is spread last and overrides the defaults. `amount` and `package_id` have no default, so
 * each test has to state them.
 */
async function order(body: Record<string, unknown>) {
  return post('/payment/create-order', {
    type: 'RECHARGE',
    mobile: '9876543210',
    user_id: 1,
    company_id: 101,
    applied_coupon_id: '',
    plan_uuid: '',
    ...body,
  });
}

/** An order paid in the simulated sheet: the gateway-like result the app hands to the verification. */
async function paidCheckout(body: Record<string, unknown>) {
  const created = await order(body);
  // Checked here so that a refused order fails at this step and not later as a puzzling
  // verification result.
  expect(created.status).toBe(true);
  const settled = await post('payment/simulate-checkout', { order_id: created.data.id });
  expect(settled.status).toBe(true);
  return settled.data as { razorpay_payment_id: string; razorpay_order_id: string; razorpay_signature: string };
}

/**
 * Looks at the stored wallet, not at an endpoint's reply, so a wrong credit cannot hide behind a
 * correct-looking answer.
 */
async function wallet(companyId = 101) {
  return (await client.state()).wallets[String(companyId)];
}

describe('packages and coupons', () => {
  it('prices each package: gateway charges on what is paid for it, and the amount to pay', async () => {
    const reply = await post('/company/get-balance-package-v2', { type: 'RECHARGE', plan_uuid: '' });
    const rows = reply.data.balance_package_charges;
    expect(rows).toHaveLength(5);
    // The charge is 2.36% of the 1,000 paid: 23.60, which makes 1,023.60 to pay.
    expect(rows[0]).toMatchObject({
      id: 1,
      balance: 1000,
      mrp: 1000,
      total_platform_charge: 23.6,
      total_amount: 1023.6,
    });
    // 10% off 10,000: charges on 9,000.
    expect(rows[2]).toMatchObject({ discount_amount: 1000, total_platform_charge: 212.4, total_amount: 9212.4 });
    expect(
      (await post('/company/get-balance-package-v2', { type: 'RECHARGE', plan_uuid: 'plan-growth-0003' })).status,
    ).toBe(true);
    // An unknown plan is refused even though the prices do not depend on the plan.
    expect((await post('/company/get-balance-package-v2', { type: 'RECHARGE', plan_uuid: 'nope' })).status).toBe(false);
    expect((await post('/company/get-balance-package-v2', { type: 'OTHER' })).status).toBe(false);
  });

  it('lists the offered coupons only, and quotes a typed one whatever its case', async () => {
    const listed = await post('/get-promo-code', { type: 'recharge' });
    // An exact match, so an unlisted coupon such as WELCOME50 turning up in the list would fail
    // the test.
    expect(listed.data.map((coupon: { code: string }) => coupon.code)).toEqual(['SAVE12', 'FLAT100']);
    expect(listed.data[0]).not.toHaveProperty('listed');
    // Typed in lower case and absent from the list, yet accepted: a hidden coupon works for
    // whoever knows its code.
    const hidden = await post('/verify-promo-code', { package_id: 1, promo_code: 'welcome50' });
    expect(hidden).toMatchObject({ status: true, data: { discount: 50, promo_code: { id: 13 } } });
  });

  // FLAT100 takes 100 off 1,000, and 900 × 1.18 is 1,062. SAVE12 on package 4 takes 3,125 off
  // 25,000, and 21,875 × 1.18 is 25,812.50. The coupon price carries GST in place of the gateway
  // charge.
  it.each([
    // 12.5% of 1,000 off, then 18% GST: 875 × 1.18
    ['SAVE12', 1, { balance: 1000, mrp: 1000, discount: 125, total_amount: 1032.5 }],
    ['FLAT100', 1, { discount: 100, total_amount: 1062, promo_code: { extra_balance: '100.00' } }],
    ['SAVE12', 4, { mrp: 25000, discount: 3125, total_amount: 25812.5 }],
  ])('%s on package %i', async (code, packageId, quote) => {
    expect(await post('/verify-promo-code', { package_id: packageId, promo_code: code })).toMatchObject({
      status: true,
      message: 'Coupon applied successfully',
      data: quote,
    });
  });

  // Each row spoils one field and leaves the other valid, so the message shows which check
  // answered.
  it.each([
    [{ package_id: 1, promo_code: '' }, 'Please enter a coupon code'],
    [{ package_id: 1, promo_code: 'NOPE' }, 'Invalid coupon code'],
    [{ package_id: 99, promo_code: 'SAVE12' }, 'Please select a recharge package'],
  ])('refuses %j', async (body, message) => {
    expect(await post('/verify-promo-code', body)).toMatchObject({ status: false, message });
  });
});

describe('order, checkout and verification', () => {
  it('credits the wallet once, from the order, for a genuine payment', async () => {
    const before = await wallet();
    // The amount is in paise: 1,023.60 rupees is 102,360.
    const result = await paidCheckout({ amount: 102360, package_id: 1 });
    // Figures the app sends do not decide what is credited.
    const payload = { ...result, id: 1, balance: 999999, total_amount: 1 };
    const first = await post('company/verify-recharge-payment', payload);
    // The wallet starts at 2,500.50, so the 1,000 credit makes 3,500.50, whatever balance the
    // payload claims.
    expect(first).toMatchObject({
      status: true,
      data: {
        payment_status: true,
        balance_order: { total_amount: 1023.6, balance: 3500.5, razorpay_payment_id: result.razorpay_payment_id },
      },
    });
    // The year is left open so the test holds in any year; 0001 is the first paid order of a new
    // sandbox.
    expect(first.data.balance_order.invoice_id).toMatch(/^ZLV\/\d{4}\/0001$/);
    // The same verification again (a reply that never arrived): the same record, no second credit.
    const again = await post('company/verify-recharge-payment', payload);
    expect(again.data).toEqual(first.data);
    // 3,500.50 plus the untouched promotional 300 makes 3,800.50; a second credit would show as
    // 1,000 more.
    expect(await wallet()).toMatchObject({
      balance: before.balance + 1000,
      free_balance: before.free_balance,
      totalBalance: 3800.5,
    });
  });

  // The order costs 1,062.00, or 106,200 paise. The main balance gains the package's 1,000 and the
  // promotional one goes from 300 to 400 by the coupon's extra 100.
  it('a coupon order takes the coupon price, and its extra balance goes to the promotional balance', async () => {
    const result = await paidCheckout({ amount: 106200, package_id: 1, applied_coupon_id: 12 });
    await post('company/verify-recharge-payment', { ...result, applied_coupon_id: 12 });
    expect(await wallet()).toMatchObject({ balance: 3500.5, free_balance: 400, totalBalance: 3900.5 });
  });

  // Where the unknown coupon or plan is tested, the amount is the correct price of package 1, so a
  // wrong amount cannot be the cause of the refusal.
  it.each([
    ['rupees instead of paise', { amount: 1023.6, package_id: 1 }],
    ['the price without the coupon', { amount: 102360, package_id: 1, applied_coupon_id: 11 }],
    ['an unknown coupon', { amount: 102360, package_id: 1, applied_coupon_id: 99 }],
    ['an unknown package', { amount: 102360, package_id: 99 }],
    ['an unknown plan', { amount: 102360, package_id: 1, plan_uuid: 'nope' }],
  ])('refuses an order with %s', async (_case, body) => {
    expect((await order(body)).status).toBe(false);
  });

  it('answers payment_status false for a wrong signature or payment id, and credits nothing', async () => {
    const before = await wallet();
    const result = await paidCheckout({ amount: 102360, package_id: 1 });
    // The 64 letters have the length of a real hex signature, so this case reaches the comparison
    // of contents; the empty one fails on length alone.
    for (const tampered of [
      { ...result, razorpay_signature: 'f'.repeat(64) },
      { ...result, razorpay_payment_id: 'pay_other' },
      { ...result, razorpay_signature: '' },
    ]) {
      // `status` stays true because the request itself was answered; `payment_status` carries the
      // outcome of the payment.
      expect(await post('company/verify-recharge-payment', tampered)).toMatchObject({
        status: true,
        data: { payment_status: false, balance_order: { razorpay_payment_id: tampered.razorpay_payment_id } },
      });
    }
    expect(await wallet()).toEqual(before);
  });

  it("knows only the company's own orders", async () => {
    const result = await paidCheckout({ amount: 102360, package_id: 1 });
    // Company 102 sends a correctly signed result, so the refusal comes from who owns the order,
    // not from the signature.
    const other = await client.loginCompany(102);
    expect((await client.post('company/verify-recharge-payment', result, other)).body).toMatchObject({
      status: false,
      message: 'Order not found',
    });
    expect(
      (await client.post('payment/simulate-checkout', { order_id: result.razorpay_order_id }, other)).body.status,
    ).toBe(false);
  });

  it('a plan top-up subscribes the plan once the payment is verified', async () => {
    // The plan is removed first, so the ACTIVE state found afterwards can only come from the
    // verified payment.
    await client.control('subscription', { company_id: 101, state: 'NO_PLAN' });
    const result = await paidCheckout({ amount: 102360, package_id: 1, plan_uuid: 'plan-starter-0002' });
    await post('company/verify-recharge-payment', result);
    const mine = (await post('company/my-subscription', {})).data;
    expect(mine).toMatchObject({
      plan_status: 'ACTIVE',
      subscription: { status: 'ACTIVE', plan: { name: 'Starter' } },
    });
    // 2,500.50 + 1,000 less the plan's 499.
    expect((await wallet()).balance).toBe(3001.5);
  });
});

describe('company/get-plan-pricing', () => {
  // Company 101 starts on plan 3; comparing the whole filtered list also proves that no second
  // plan is flagged.
  it("flags the company's current plan and sends its subscription", async () => {
    const data = (await post('company/get-plan-pricing', {})).data;
    expect(data.plan_list.map((plan: { name: string }) => plan.name)).toEqual([
      'Trial',
      'Starter',
      'Growth',
      'Enterprise',
    ]);
    expect(data.plan_list.filter((plan: { is_active_current_plan: boolean }) => plan.is_active_current_plan)).toEqual([
      expect.objectContaining({ id: 3 }),
    ]);
    expect(data).toMatchObject({ active_plan: { id: 3 }, subscription: { status: 'ACTIVE', plan: { price: 11999 } } });
    expect(data.features_groups).toHaveLength(3);
  });

  // Both keys must be absent, not null, and an expired subscription must look the same as none.
  it('without a running plan: no active plan and no subscription', async () => {
    for (const state of ['NO_PLAN', 'EXPIRED']) {
      await client.control('subscription', { company_id: 101, state });
      const data = (await post('company/get-plan-pricing', {})).data;
      expect(data).not.toHaveProperty('active_plan');
      expect(data).not.toHaveProperty('subscription');
    }
  });

  // `plan_status` alone does not tell a trial from a paid plan; the plan's `interval` does.
  it('a trial is an active subscription on the TRIAL plan', async () => {
    await client.control('subscription', { company_id: 101, state: 'TRIAL' });
    expect((await post('company/my-subscription', {})).data).toMatchObject({
      plan_status: 'ACTIVE',
      subscription: { status: 'ACTIVE', plan: { interval: 'TRIAL' } },
    });
  });
});
