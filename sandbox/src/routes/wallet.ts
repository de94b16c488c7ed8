/*
 * Prices wallet recharges, takes orders for them, plays the payment gateway and credits the wallet
 * when a payment is verified. An order moves from 'created' to 'attempted' in `simulateCheckout`
 * and to 'paid' in `verifyPayment`, and the wallet is credited at that last step. Price and credit
 * are fixed on the order when it is created, so later requests only name the order and prove the
 * payment. Orders live in `ctx.state.rechargeOrders` and are found by id and company together.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { walletOf } from '../domain/wallet';
import { companyOf, ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import type {
  CompanyRecord,
  JsonRecord,
  PromoCodeFixture,
  RechargeFixtures,
  RechargeOrder,
  RechargePackageFixture,
} from '../state';
import { amount, dateTime, money } from '../values';

/**
 * The gateway's secret stands in for the one the real server keeps: made afresh at every start, known
 * only to this process, so a signature can only come from the simulated checkout.
 */
const GATEWAY_SECRET = randomBytes(32).toString('hex');

/** The gateway signs "<order id>|<payment id>" with the merchant's secret. */
function gatewaySignature(orderId: string, paymentId: string): string {
  // Both ids go into the signed text, so a signature made for one order and payment does not fit
  // another pair.
  return createHmac('sha256', GATEWAY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');
}

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first; an
 * empty or shortened signature is then simply unequal.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Rounding is needed because binary fractions miss whole numbers: 1.1 × 100 gives slightly more
 * than 110, which would never equal the integer the app sends.
 */
const toPaise = (rupees: number) => Math.round(rupees * 100);

/** A package as the list offers it: the gateway charge on what is paid, and the amount to pay. */
function pricedPackage(recharge: RechargeFixtures, pack: RechargePackageFixture): JsonRecord {
  // The charge is taken after the package's own discount: 10,000 less 1,000 leaves 9,000, and at
  // 2.36% that adds 212.40, so 9,212.40 is due.
  const paidFor = amount(pack.mrp) - amount(pack.discount_amount);
  const charge = money((paidFor * recharge.gateway_charge_percent) / 100);
  return { ...pack, total_platform_charge: charge, total_amount: money(paidFor + charge) };
}

/**
 * Drops the `listed` flag, which decides what `promoCodes` shows and is not meant for the app.
 */
function publicCoupon({ listed: _listed, ...coupon }: PromoCodeFixture): JsonRecord {
  return coupon;
}

/** What a package costs with a coupon: its MRP less the coupon's discount, GST included. */
function couponQuote(recharge: RechargeFixtures, pack: RechargePackageFixture, coupon: PromoCodeFixture): JsonRecord {
  // Starts from the full MRP: with a coupon, the package's own discount and the gateway charge do
  // not apply.
  const mrp = amount(pack.mrp);
  // A flat discount is capped at the MRP, so the price cannot fall below zero.
  const off =
    coupon.type === 'PERCENTAGE'
      ? money((mrp * amount(coupon.discount)) / 100)
      : Math.min(amount(coupon.discount), mrp);
  // For 1,000 with 12.5% off and 18% GST: 875 × 1.18 = 1,032.50.
  return {
    balance: pack.balance,
    mrp: pack.mrp,
    discount: off,
    total_amount: money((mrp - off) * (1 + recharge.gst_percent / 100)),
    promo_code: publicCoupon(coupon),
  };
}

/**
 * Compared as strings, so 1 and '1' find the same package; a missing id becomes an empty string
 * and ends in the caller's refusal.
 */
function packageOf(ctx: EndpointContext, id: unknown): RechargePackageFixture | undefined {
  return ctx.state.recharge.packages.find((each) => String(each.id) === String(id ?? ''));
}

/**
 * Ignores case and does not look at `listed`, so a coupon left out of the list can still be used
 * by typing its code.
 */
function couponByCode(ctx: EndpointContext, code: string): PromoCodeFixture | undefined {
  return ctx.state.recharge.promo_codes.find((each) => each.code.toUpperCase() === code.toUpperCase());
}

function planOf(ctx: EndpointContext, uuid: string) {
  return ctx.state.recharge.plans.find((plan) => plan.uuid === uuid);
}

function packages(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'type') !== 'RECHARGE') return refuse('Invalid package type');
  const planUuid = text(ctx.body, 'plan_uuid');
  // The plan is only checked for existence; it changes neither the packages nor their prices.
  if (planUuid && !planOf(ctx, planUuid)) return refuse('Plan not found');
  const { recharge } = ctx.state;
  return ok({ balance_package_charges: recharge.packages.map((pack) => pricedPackage(recharge, pack)) });
}

function promoCodes(ctx: EndpointContext): ServerReply {
  if (text(ctx.body, 'type').toLowerCase() !== 'recharge') return refuse('Invalid coupon type');
  return ok(ctx.state.recharge.promo_codes.filter((coupon) => coupon.listed).map(publicCoupon));
}

function verifyPromoCode(ctx: EndpointContext): ServerReply {
  const pack = packageOf(ctx, ctx.body.package_id);
  if (!pack) return refuse('Please select a recharge package');
  const code = text(ctx.body, 'promo_code');
  if (!code) return refuse('Please enter a coupon code');
  const coupon = couponByCode(ctx, code);
  if (!coupon) return refuse('Invalid coupon code');
  return ok(couponQuote(ctx.state.recharge, pack, coupon), 'Coupon applied successfully');
}

/**
 * A gateway order for one package, priced here: the app's `amount` must be the price in paise, and
 * what the order will credit is fixed now, never taken from what the verification sends.
 */
function createOrder(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  const { recharge } = ctx.state;
  if (text(ctx.body, 'type') !== 'RECHARGE') return refuse('Invalid order type');
  const pack = packageOf(ctx, ctx.body.package_id);
  if (!pack) return refuse('Please select a recharge package');
  const couponId = text(ctx.body, 'applied_coupon_id');
  // The order names its coupon by id, unlike `verifyPromoCode`, which takes the typed code. An
  // empty id means no coupon; an unknown one is refused and not priced without it.
  const coupon = couponId ? recharge.promo_codes.find((each) => String(each.id) === couponId) : undefined;
  if (couponId && !coupon) return refuse('Invalid coupon code');
  const planUuid = text(ctx.body, 'plan_uuid');
  if (planUuid && !planOf(ctx, planUuid)) return refuse('Plan not found');
  // Uses the same two functions that quote prices to the app, so an order asks for exactly what
  // was shown.
  const price = amount((coupon ? couponQuote(recharge, pack, coupon) : pricedPackage(recharge, pack)).total_amount);
  const asked = Number(text(ctx.body, 'amount'));
  // An amount in rupees such as 1023.6 fails as a non-integer, and text that is no number becomes
  // NaN and fails too; 102360 passes for a price of 1,023.60.
  if (!Number.isInteger(asked) || asked !== toPaise(price)) {
    return refuse('The amount does not match the price of the package.');
  }
  // `credit` and `promo_credit` are copied now because `verifyPayment` reads them from the order
  // alone. An empty `plan_uuid` means no plan is to be subscribed.
  const order: RechargeOrder = {
    id: `order_${randomBytes(7).toString('hex')}`,
    company_id: company.id,
    user_id: ctx.user!.id,
    package_id: pack.id,
    coupon_id: coupon?.id ?? null,
    plan_uuid: planUuid,
    amount: asked,
    credit: amount(pack.balance),
    promo_credit: coupon ? amount(coupon.extra_balance) : 0,
    status: 'created',
  };
  ctx.state.rechargeOrders.push(order);
  return ok(
    {
      id: order.id,
      entity: 'order',
      amount: order.amount,
      amount_paid: 0,
      currency: 'INR',
      receipt: `rcpt_${ctx.state.rechargeOrders.length}`,
      status: order.status,
    },
    'Order created',
  );
}

/**
 * An order of another company looks the same as one that does not exist.
 */
function orderOf(ctx: EndpointContext, id: string): RechargeOrder | undefined {
  const company = companyOf(ctx);
  return ctx.state.rechargeOrders.find((order) => order.id === id && order.company_id === company.id);
}

/** The simulated checkout's Pay: takes the payment and signs the result as the gateway would (sandbox only). */
function simulateCheckout(ctx: EndpointContext): ServerReply {
  const order = orderOf(ctx, text(ctx.body, 'order_id'));
  if (!order) return refuse('Order not found');
  if (order.status === 'paid') return refuse('This order has already been paid');
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  // `verifyPayment` credits only an order in this state with this payment id. Paying again before
  // verification replaces the id, and the earlier result then no longer verifies.
  order.status = 'attempted';
  order.payment_id = paymentId;
  return ok({
    razorpay_payment_id: paymentId,
    razorpay_order_id: order.id,
    razorpay_signature: gatewaySignature(order.id, paymentId),
  });
}

/**
 * Called by `verifyPayment` after the recharge is credited, since the plan's price is paid out of
 * the wallet: 2,500.50 + 1,000 − 499 leaves 3,001.50.
 */
function subscribePlan(ctx: EndpointContext, company: CompanyRecord, uuid: string): void {
  const plan = planOf(ctx, uuid);
  if (!plan) return;
  const wallet = walletOf(ctx, company);
  // Leaves `plan_items` out of the plan copy kept in the subscription.
  const { plan_items: _items, ...record } = plan;
  wallet.balance = money(amount(wallet.balance) - amount(plan.price));
  // Replaces the whole former subscription. It runs from today for the plan's `validityDays`, or
  // 30 days when that is missing, zero or not a number; 86,400,000 is one day in milliseconds.
  company.subscription = {
    plan_status: 'ACTIVE',
    subscription: {
      id: 9100 + ctx.state.rechargeOrders.length,
      status: 'ACTIVE',
      start_date: dateTime().slice(0, 10),
      end_date: dateTime(new Date(Date.now() + (Number(plan.validityDays) || 30) * 86_400_000)).slice(0, 10),
      plan: record,
    },
  };
}

/**
 * Checks the gateway's signature against the order it names and credits the wallet from that order.
 * A wrong signature answers `payment_status` false; a repeated verification of a credited order
 * answers the same record again and credits nothing more.
 */
function verifyPayment(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  const order = orderOf(ctx, text(ctx.body, 'razorpay_order_id'));
  if (!order) return refuse('Order not found');
  const paymentId = text(ctx.body, 'razorpay_payment_id');
  const signature = text(ctx.body, 'razorpay_signature');
  // The repeat must carry the same payment id and a valid signature to get the stored record.
  // Otherwise it falls through and fails below, since a paid order is no longer 'attempted'.
  if (order.status === 'paid' && order.balance_order) {
    if (order.payment_id === paymentId && sameText(signature, gatewaySignature(order.id, paymentId))) {
      return ok({ payment_status: true, balance_order: order.balance_order }, 'Payment already verified');
    }
  }
  const wallet = walletOf(ctx, company);
  const genuine =
    order.status === 'attempted' &&
    order.payment_id === paymentId &&
    sameText(signature, gatewaySignature(order.id, paymentId));
  // Nothing is changed on this path: the order stays as it was, so a correct result for an
  // attempted order can still be verified afterwards.
  if (!genuine) {
    return ok(
      {
        payment_status: false,
        balance_order: { razorpay_payment_id: paymentId, total_amount: order.amount / 100, balance: wallet.balance },
      },
      'Payment verification failed',
    );
  }
  // The order of steps matters: the credit comes before the plan's price is deducted, and
  // `totalBalance` is summed last so that it includes both.
  wallet.balance = money(amount(wallet.balance) + order.credit);
  wallet.free_balance = money(amount(wallet.free_balance) + order.promo_credit);
  if (order.plan_uuid) subscribePlan(ctx, company, order.plan_uuid);
  wallet.totalBalance = money(amount(wallet.balance) + amount(wallet.free_balance));
  // Counted while this order is not yet marked paid, hence the plus one: the first payment gets 1,
  // shown as 0001 in the invoice number.
  const paid = ctx.state.rechargeOrders.filter((each) => each.status === 'paid').length + 1;
  order.status = 'paid';
  // Kept on the order so that a repeated verification returns this very record, with the balance
  // as it stood now, not the current one.
  order.balance_order = {
    invoice_id: `ZLV/${new Date().getFullYear()}/${String(paid).padStart(4, '0')}`,
    payment_id: 7000 + paid,
    total_amount: order.amount / 100,
    balance: wallet.balance,
    razorpay_payment_id: paymentId,
    created_at: dateTime(),
  };
  return ok({ payment_status: true, balance_order: order.balance_order }, 'Payment verified successfully');
}

/** The plans with the company's own: its current plan flagged, and its subscription's status and plan. */
function planPricing(ctx: EndpointContext): ServerReply {
  const { recharge } = ctx.state;
  const current = companyOf(ctx).subscription.subscription;
  // An expired subscription or one without a status counts as none; `currentPlanId` is then
  // undefined and no plan is flagged.
  const running = current && current.status && current.status !== 'EXPIRED' ? current : null;
  const currentPlanId = (running?.plan as JsonRecord | undefined)?.id;
  // Without a running plan the last two keys are left out altogether, not sent as null.
  return ok({
    plan_list: recharge.plans.map((plan) => ({ ...plan, is_active_current_plan: plan.id === currentPlanId })),
    features_groups: recharge.features_groups,
    ...(running ? { active_plan: { id: currentPlanId }, subscription: running } : {}),
  });
}

/**
 * All these routes need a company session, which the handlers rely on when they look up the
 * company, its orders and its wallet.
 */
export const walletEndpoints: EndpointTable = {
  'company/get-balance-package-v2': { access: 'company', handle: packages },
  'get-promo-code': { access: 'company', handle: promoCodes },
  'verify-promo-code': { access: 'company', handle: verifyPromoCode },
  'payment/create-order': { access: 'company', handle: createOrder },
  'payment/simulate-checkout': { access: 'company', handle: simulateCheckout },
  'company/verify-recharge-payment': { access: 'company', handle: verifyPayment },
  'company/get-plan-pricing': { access: 'company', handle: planPricing },
};
