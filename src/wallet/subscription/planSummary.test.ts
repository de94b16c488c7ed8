/*
 * Checks the plan arithmetic and the button label as pure functions, with tables of details and
 * expected results. The clock is passed in as a fixed instant, so the day counts do not depend on
 * when the tests run. Small builders supply the offered plan and the active subscription.
 */
import { daysLeft, planSummary, subscribeLabel, type PlanPricingDetail } from './planSummary';

/**
 * Noon rather than midnight, so that whole dates fall half a day off and the rounding shows.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * The extra fields are spread last and override the defaults, as the 'Growth' row does with the
 * name.
 */
const paid = (price: string | number | undefined, extra = {}) => ({
  id: 2,
  uuid: 'p2',
  name: 'Starter',
  price,
  interval: 'MONTHLY',
  ...extra,
});
/**
 * A price of '0.00' is a real price of 0 paise, which a zero balance covers; a missing price is
 * not.
 */
const trial = { id: 1, uuid: 'p1', name: 'Trial', price: '0.00', interval: 'TRIAL' };
/**
 * planId alone decides whether this is the plan on offer; the nested plan supplies the interval,
 * price and name.
 */
const activeOn = (planId: number, plan: { name?: string; price?: string | number; interval?: string }, extra = {}) => ({
  status: 'ACTIVE',
  plan_id: planId,
  plan,
  ...extra,
});

describe('planSummary', () => {
  it.each<[string, PlanPricingDetail, unknown, Partial<ReturnType<typeof planSummary>>]>([
    ['a balance equal to the price covers it', { plan: paid('499.00') }, 499, { covers: true, blocked: false }],
    ['one paisa short does not', { plan: paid('499.00') }, 498.99, { covers: false, remainingPaise: -1 }],
    ['a price in float-unsafe rupees is read in paise', { plan: paid('0.30') }, 0.1 + 0.2, { covers: true }],
    ['a missing price never covers', { plan: paid(undefined) }, 1000, { covers: false }],
    ['a free trial of price 0 is covered by a zero balance', { plan: trial }, 0, { covers: true, freeTrial: true }],
    ['a down plan is blocked', { plan: paid('499'), is_down_plan: true }, 10, { covers: false, blocked: true }],
    [
      'on an active trial of this very plan: blocked, days left rounded up',
      { plan: trial, subscription: activeOn(1, trial, { end_date: '2026-03-12T00:00:00Z' }) },
      0,
      { onTrial: true, onThisPlan: true, blocked: true, daysLeft: 2 },
    ],
    [
      'on another active plan',
      { plan: paid('499'), subscription: activeOn(3, paid('999', { id: 3 })) },
      600,
      { onOtherPlan: true, onThisPlan: false, blocked: false },
    ],
    [
      'a cancelled subscription is no active plan',
      { plan: paid('499'), subscription: { status: 'CANCELLED', plan_id: 2, plan: paid('499') } },
      600,
      { onThisPlan: false, onOtherPlan: false },
    ],
    ['an emptied reply', {}, 100, { covers: false, blocked: false, freeTrial: false }],
  ])('%s', (_label, details, balance, expected) => {
    // toMatchObject checks just the fields a row names, so a row says nothing about the rest of
    // the summary.
    expect(planSummary(details, balance, NOW)).toMatchObject(expected);
  });

  // Rounding goes up, towards the future: 36 hours is 1.5 days and gives 2, while 9.5 days ago is
  // -9.5 and gives -9.
  it.each([
    ['36 hours ahead', '2026-03-12T00:00:00Z', 2],
    ['a date-only text counts from midnight UTC', '2026-03-11', 1],
    ['in the past', '2026-03-01', -9],
    ['missing', undefined, 0],
  ])('days left: %s', (_label, end, days) => {
    expect(daysLeft(end, NOW)).toBe(days);
  });
});

describe('subscribeLabel', () => {
  // The id 3 plays no part in the label. Price is compared first, so 499 against 999 is a purchase
  // whatever the names; only at an equal or higher price does the name choose between upgrade and
  // repurchase.
  const current = (price: string, name = 'Growth') => activeOn(3, { name, price });
  it.each<[string, PlanPricingDetail, string]>([
    ['a cheaper plan than the active one', { plan: paid('499'), subscription: current('999') }, 'Purchase Now'],
    ['a dearer plan of another name', { plan: paid('1999'), subscription: current('999') }, 'Upgrade Now'],
    [
      'the same plan by name',
      { plan: paid('999', { name: 'Growth' }), subscription: current('999') },
      'Repurchase Now',
    ],
    ['no subscription, a free trial', { plan: trial }, 'Start Free Trial'],
    ['an expired one, a paid plan', { plan: paid('499'), subscription: { status: 'EXPIRED' } }, 'Subscribe Now'],
  ])('%s', (_label, details, label) => {
    expect(subscribeLabel(details)).toBe(label);
  });
});
