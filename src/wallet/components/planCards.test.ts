/*
 * Pins the rules by which plan cards are labelled, ordered, coloured and priced, and how a
 * feature's value is looked up. The four plans below are shared by the suites, which spread them
 * into copies where a case needs another field, so the originals stay unchanged. Prices are
 * deliberately a mix of text and numbers, since the helpers must read both alike.
 */
import { contrastRatio } from '@/core/theme/contrastRatio';
import type { PlanPricingList, SubscriptionPlan } from '@/wallet/stores/planRecords';
import {
  PLAN_ACCENTS,
  accentOf,
  getPlanValue,
  planButtonLabel,
  planPriceText,
  sortPlans,
  usageDiscountText,
} from './planCards';

const TRIAL: SubscriptionPlan = { id: 1, name: 'Trial', price: 0, interval: 'TRIAL' };
const BASIC: SubscriptionPlan = {
  id: 2,
  name: 'Basic',
  price: '499.00',
  interval: 'MONTHLY',
  is_active_current_plan: true,
};
/**
 * Carries the current-plan flag like BASIC, so the two differ by price: against an active price of
 * 999 the flag decides here, while BASIC is already settled as cheaper.
 */
const GROWTH: SubscriptionPlan = {
  id: 3,
  name: 'Growth',
  price: 999,
  interval: 'MONTHLY',
  is_active_current_plan: true,
};
const PRO: SubscriptionPlan = { id: 4, name: 'Pro', price: '1999', interval: 'MONTHLY' };

describe('the button label', () => {
  // Called without a price it gives a subscription whose plan is empty, which leaves nothing to
  // compare with.
  const active = (price?: unknown): PlanPricingList['subscription'] => ({
    status: 'ACTIVE',
    plan: price === undefined ? {} : { price: price as number },
  });

  // The price comparison runs before the flag and the trial check: 49900 paise is below 99900, so
  // BASIC is a "Purchase" though flagged current. When either price is unreadable the comparison
  // is skipped and the flag alone decides.
  it.each<[string, SubscriptionPlan, PlanPricingList['subscription'], string]>([
    ['no subscription, a paid plan', PRO, undefined, 'Subscribe'],
    ['no subscription, the trial', TRIAL, null, 'Start Free Trial'],
    ['a cancelled subscription counts as none', BASIC, { status: 'CANCELLED', plan: { price: 999 } }, 'Subscribe'],
    ['active on 999: a cheaper plan, even the current one', BASIC, active(999), 'Purchase'],
    ['active on 999: the trial at 0', TRIAL, active(999), 'Purchase'],
    ['active on 999: the same price, flagged current', GROWTH, active(999), 'Re-Purchase'],
    ['active on 999: a dearer plan', PRO, active(999), 'Upgrade'],
    ['active on a plan without a price: never "Purchase"', BASIC, active(), 'Re-Purchase'],
    ['active on a plan without a price, not flagged', TRIAL, active(), 'Upgrade'],
    ['active, this plan priced in words', { ...PRO, price: 'free' }, active(999), 'Upgrade'],
  ])('%s', (_case, plan, subscription, label) => {
    expect(planButtonLabel(plan, subscription)).toBe(label);
  });
});

describe('the list', () => {
  it('sorts by price read as a number, equal and unreadable prices keeping their order', () => {
    const sameAsBasic = { ...BASIC, id: 5, price: 499 };
    const unpriced = { ...PRO, id: 6, price: undefined };
    // BASIC and its copy are both 49900 paise, so their input order puts 2 before 5. The plan
    // without a price counts as infinite and goes last.
    expect(sortPlans([PRO, unpriced, BASIC, TRIAL, sameAsBasic, GROWTH]).map((plan) => plan.id)).toEqual([
      1, 2, 5, 3, 4, 6,
    ]);
    expect(sortPlans(undefined)).toEqual([]);
  });

  it('gives six accents in turn', () => {
    // The index wraps by remainder: 6 % 6 = 0 gives the first accent again and 7 % 6 = 1 the
    // second.
    expect([0, 5, 6, 7].map(accentOf)).toEqual(['primary.400', 'green.600', 'primary.400', 'amber.700']);
  });

  it.each(PLAN_ACCENTS.map((accent) => [accent]))('accent %s reads on white and under white text', (accent) => {
    // One ratio covers both uses, as contrast does not depend on which of the two colours is the
    // ground.
    expect(contrastRatio(accent, 'white')).toBeGreaterThanOrEqual(4.5);
  });

  // A discount of '0.00' reads as 0 and gives no text, and '10.50' loses its trailing zero by
  // becoming a number. The grouping in '₹1,999' follows the locale the tests run in.
  it.each<[SubscriptionPlan, string, string | undefined]>([
    [TRIAL, 'FREE', undefined],
    [{ ...PRO, items_discount: '0.00' }, '₹1,999', undefined],
    [{ ...GROWTH, items_discount: '10.50' }, '₹999', '10.5% OFF on Usage Exceed'],
  ])('price and usage discount of %j', (plan, price, discount) => {
    expect(planPriceText(plan)).toBe(price);
    expect(usageDiscountText(plan)).toBe(discount);
  });
});

describe('getPlanValue', () => {
  // Feature 7 appears twice to show that the first item wins, and 8 is stored as text to show that
  // ids are compared as strings.
  const plan: SubscriptionPlan = {
    plan_items: [
      { balance_setting_id: 7, value: '12' },
      { balance_setting_id: '8', value: '1' },
      { balance_setting_id: 7, value: '99' },
      { balance_setting_id: 9, value: null },
    ],
  };
  it.each<[unknown, string]>([
    [7, '12'],
    [8, '1'],
    [9, ''],
    [10, ''],
  ])('feature %p → %p', (feature, value) => {
    expect(getPlanValue(plan, feature)).toBe(value);
  });

  it('reads a plan without items as having none', () => {
    expect(getPlanValue({}, 7)).toBe('');
  });
});
