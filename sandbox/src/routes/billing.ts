/*
 * Answers a company's billing screens: plan prices, buying a subscription, the invoices and the
 * logs of balance, SMS and voice use. Plans, wallet and subscription live in the shared state, and
 * saveSubscription is the one handler here that changes them. Logs and invoices are not stored;
 * they are built from the company id on each request, so the same rows come back each time. The
 * list handlers pass their rows, highest id first, to pageOf, which cuts out the requested page.
 */
import { invoiceCount, invoiceFile, invoiceNumber } from '../domain/invoices';
import { walletOf } from '../domain/wallet';
import {
  companyOf,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import type { CompanyRecord, JsonRecord } from '../state';
import { amount, dateTime, money } from '../values';

const DAY = 86_400_000;
const PAGE_SIZE = 15;
/**
 * Money is compared and subtracted in whole paise because rupee fractions are inexact in floating
 * point. 19.99 * 100 gives 1998.9999999999998, which rounds to 1999.
 */
const toPaise = (rupees: unknown) => Math.round(amount(rupees) * 100);

function planById(ctx: EndpointContext, id: unknown) {
  // Ids are compared as text, so a plan id matches whether the app sends 3 or '3'.
  return ctx.state.recharge.plans.find((plan) => String(plan.id) === String(id ?? ''));
}

function runningSubscription(company: CompanyRecord): JsonRecord | null {
  const current = company.subscription.subscription;
  // Any status other than EXPIRED counts as running, while a subscription without a status counts
  // as none.
  return current && current.status && current.status !== 'EXPIRED' ? current : null;
}

function planIdOf(subscription: JsonRecord | null): unknown {
  // A subscription may carry plan_id itself or just hold the plan as a nested object; callers need
  // not know which.
  return subscription?.plan_id ?? (subscription?.plan as JsonRecord | undefined)?.id;
}

function pricingDetail(ctx: EndpointContext): ServerReply {
  const plan = ctx.state.recharge.plans.find((each) => each.uuid === text(ctx.body, 'uuid'));
  if (!plan) return refuse('Plan not found');
  const running = runningSubscription(companyOf(ctx));
  // If the running plan is no longer in the plan list, this is undefined and is_down_plan stays
  // false. With an active plan at 999, asking for one at 499 compares 49900 with 99900 and gives
  // true.
  const current = running ? planById(ctx, planIdOf(running)) : undefined;
  // A plan cheaper than a running paid plan cannot be taken until that one ends.
  const isDown = Boolean(
    running && running.status === 'ACTIVE' && current && current.interval !== 'TRIAL' && current.id !== plan.id
      ? toPaise(plan.price) < toPaise(current.price)
      : false,
  );
  return ok({
    plan,
    features_groups: ctx.state.recharge.features_groups,
    subscription: running ? { ...running, plan_id: planIdOf(running) } : null,
    is_down_plan: isDown,
  });
}

/** Saves a subscription, paid from the main balance only. */
function saveSubscription(ctx: EndpointContext): ServerReply {
  const company = companyOf(ctx);
  const plan = planById(ctx, ctx.body.plan_id);
  if (!plan) return refuse('Plan not found');
  const wallet = walletOf(ctx, company);
  const price = toPaise(plan.price);
  // The promo balance is left out on purpose of this comparison. A balance equal to the price is
  // enough and ends at 0.
  if (price > toPaise(wallet.balance)) return refuse('Insufficient balance to subscribe to this plan');
  const running = runningSubscription(company);
  const samePlan = running && String(planIdOf(running)) === String(plan.id);
  // This must be worked out before company.subscription is replaced below. Without an ACTIVE
  // subscription the new one is ACTIVE; over an ACTIVE one, the same plan gives REPURCHASED and
  // another plan UPGRADED.
  const status = !running || running.status !== 'ACTIVE' ? 'ACTIVE' : samePlan ? 'REPURCHASED' : 'UPGRADED';
  // A balance of 600 and a price of 499 give (60000 - 49900) / 100 = 101. The total is stored
  // separately, so it has to be recomputed right after.
  wallet.balance = (toPaise(wallet.balance) - price) / 100;
  wallet.totalBalance = money(amount(wallet.balance) + amount(wallet.free_balance));
  // The history entry keeps the plan without its items, whereas the current subscription gets them
  // back with their remaining credit.
  const { plan_items: _items, ...record } = plan;
  // The id depends on the history length, so it is read before the unshift below: two earlier
  // entries give 9502. The end date falls back to 30 days when validityDays is missing, zero or
  // not a number.
  const subscription = {
    id: 9500 + company.subscription_history.length,
    plan_id: plan.id,
    status,
    start_date: dateTime().slice(0, 10),
    end_date: dateTime(new Date(Date.now() + (Number(plan.validityDays) || 30) * DAY)).slice(0, 10),
    created_at: dateTime(),
    plan: { ...record, plan_items: planItemsWithUse(ctx, plan.plan_items) },
  };
  company.subscription = { plan_status: 'ACTIVE', subscription };
  // Newest first, so the latest purchase is at index 0.
  company.subscription_history.unshift({ ...subscription, plan: record });
  return ok(null, 'Subscribed successfully');
}

/** The current plan's items as My Subscription reads them: title, datatype and what is left of a credit. */
function planItemsWithUse(ctx: EndpointContext, items: unknown): JsonRecord[] {
  // Features are spread over groups; they are flattened once here so each item can search them
  // all. A group without features adds nothing.
  const features = ctx.state.recharge.features_groups.flatMap((group) => (group.features ?? []) as JsonRecord[]);
  return (Array.isArray(items) ? (items as JsonRecord[]) : []).map((item) => {
    const feature = features.find((each) => String(each.id) === String(item.balance_setting_id));
    // An item without a matching feature gets a blank title and the type TEXT. A CREDIT item
    // starts with its full value remaining; for other types the field is undefined and so drops
    // out of the JSON.
    return {
      ...item,
      balance_setting_title: feature?.title ?? '',
      balance_setting_plan_datatype: feature?.plan_datatype ?? 'TEXT',
      subscription_remaining_balance: feature?.plan_datatype === 'CREDIT' ? amount(item.value) : undefined,
    };
  });
}

/**
 * Counts days from a fixed start rather than from today, so the generated rows do not shift
 * between runs.
 */
const day = (n: number) => dateTime(new Date(Date.UTC(2026, 0, 1) + n * DAY));

function usageRows(companyId: number): JsonRecord[] {
  // The remainders mix the cases a screen must show. Row 0 adds 500, row 1 deducts 10 as CREDIT
  // with no description, and row 2 deducts 10 as AMOUNT for a GSTIN search. Company 101 gets ids
  // from 101001.
  return Array.from({ length: 20 }, (_, i) => ({
    id: companyId * 1000 + i + 1,
    title: i % 3 === 0 ? 'Wallet Recharge' : 'Company Search',
    description: i % 3 === 0 ? 'Balance added' : i % 2 ? '' : 'GSTIN search',
    added_balance: i % 3 === 0 ? 500 : 0,
    deducted_balance: i % 3 === 0 ? 0 : 10,
    balance_type: i % 4 === 1 ? 'CREDIT' : 'AMOUNT',
    created_at: day(i),
  }));
}

function smsRows(companyId: number): JsonRecord[] {
  // Every fifth row (i = 4, 9, 14) has blank times, so the screen also meets empty dates.
  return Array.from({ length: 18 }, (_, i) => ({
    id: companyId * 1000 + i + 1,
    mobile: `98765${String(10000 + i)}`,
    sms_text: `Payment reminder ${i + 1}`,
    sent_time: i % 5 === 4 ? '' : day(i),
    delivered_time: i % 5 === 4 ? '' : day(i),
    deducted_balance: '0.25',
    status: 'DELIVERED',
  }));
}

function voiceRows(companyId: number): JsonRecord[] {
  // Odd rows are answered and name a company; even rows are unanswered, with no company and no
  // answer time.
  return Array.from({ length: 17 }, (_, i) => ({
    id: companyId * 1000 + i + 1,
    receiver_mobile: `98765${String(20000 + i)}`,
    message: `Call reminder ${i + 1}`,
    receiver_company_name: i % 2 ? 'Sharma Traders' : '',
    sent_at: day(i),
    answered_at: i % 2 ? day(i) : '',
    deducted_balance: '1.00',
    status: i % 2 ? 'ANSWERED' : 'NO_ANSWER',
    report: '',
  }));
}

function invoiceRows(ctx: EndpointContext, companyId: number): JsonRecord[] {
  // Invoice n adds 500 + n and totals 590 + n * 1.18, so the first adds 501 and totals 591.18. The
  // plain id repeats between companies; the invoice number and file are made from both the company
  // id and n.
  return Array.from({ length: invoiceCount() }, (_, i) => {
    const n = i + 1;
    return {
      id: n,
      invoice_id: invoiceNumber(companyId, n),
      payment_id: 7000 + n,
      created_at: day(n),
      added_balance: 500 + n,
      total_amount: money(590 + n * 1.18),
      pdf: `${ctx.origin}/api/company/files/${invoiceFile(companyId, n)}`,
    };
  }).reverse();
}

function pageOf(ctx: EndpointContext, key: string, rows: JsonRecord[]): ServerReply {
  const { data, pagination } = requestedPage(rows, ctx.body, PAGE_SIZE, 100);
  // The rows go out under the name each screen reads, such as sms_details, beside a shared
  // pagination block.
  return ok({ [key]: data, pagination });
}

function individualInvoice(ctx: EndpointContext): ServerReply {
  const rows = invoiceRows(ctx, companyOf(ctx).id);
  const invoiceId = text(ctx.body, 'invoice_id');
  const paymentId = text(ctx.body, 'payment_id');
  if (!invoiceId && !paymentId) return refuse('Invoice not found');
  // When both ids are sent, invoice_id decides and payment_id is ignored. An id that matches
  // nothing gives an empty list, while sending neither is refused above.
  const found = rows.find((row) => (invoiceId ? row.invoice_id === invoiceId : String(row.payment_id) === paymentId));
  return ok({ invoices: found ? [found] : [] });
}

export const billingEndpoints: EndpointTable = {
  'company/get-plan-pricing-detail': { access: 'company', handle: pricingDetail },
  'company/save-subscription': { access: 'company', handle: saveSubscription },
  'company/get-balance-usage': {
    access: 'company',
    // The log builders count upwards, so their rows are reversed here to put the latest first.
    handle: (ctx) => pageOf(ctx, 'balance_usage', usageRows(companyOf(ctx).id).reverse()),
  },
  'company/get-sms-details': {
    access: 'company',
    handle: (ctx) => pageOf(ctx, 'sms_details', smsRows(companyOf(ctx).id).reverse()),
  },
  'company/get-voice-log': {
    access: 'company',
    handle: (ctx) => pageOf(ctx, 'voice_logs', voiceRows(companyOf(ctx).id).reverse()),
  },
  'company/get-invoices': {
    access: 'company',
    // No reverse here: invoiceRows has already turned its rows round, and a second one would put
    // the oldest first.
    handle: (ctx) => pageOf(ctx, 'invoices', invoiceRows(ctx, companyOf(ctx).id)),
  },
  'company/get-individual-invoice': { access: 'company', handle: individualInvoice },
};
