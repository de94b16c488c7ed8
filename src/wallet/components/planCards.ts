import type { ColorValue } from '@/core/theme/customTheme';
import { toAmount } from '@/core/format/currencyFormat';
import { t, tKey } from '@/core/i18n/translate';
import { toPaise } from '@/core/format/toPaise';
import { TRIAL_INTERVAL, type PlanPricingList, type SubscriptionPlan } from '@/wallet/stores/planRecords';

/**
 * The plans taken in turn by their place in the sorted list: a card and its comparison cells share one.
 * Each is the price's colour on white and the ground of the card's white button text, so each reads
 * both ways.
 */
export const PLAN_ACCENTS: readonly ColorValue[] = [
  'primary.400',
  'amber.700',
  'gray.500',
  'yellow.800',
  'purple.600',
  'green.600',
];

export function accentOf(index: number): ColorValue {
  return PLAN_ACCENTS[index % PLAN_ACCENTS.length];
}

export const isTrial = (plan: SubscriptionPlan) => plan.interval === TRIAL_INTERVAL;

/** The plans cheapest first; equal or unreadable prices keep the reply's order, unreadable ones last. */
export function sortPlans(plans: readonly SubscriptionPlan[] | undefined): SubscriptionPlan[] {
  const price = (plan: SubscriptionPlan) => toPaise(plan.price) ?? Number.POSITIVE_INFINITY;
  return (Array.isArray(plans) ? plans : [])
    .map((plan, index) => ({ plan, index }))
    .sort((a, b) => price(a.plan) - price(b.plan) || a.index - b.index)
    .map(({ plan }) => plan);
}

export type PlanButtonLabel = 'Purchase' | 'Re-Purchase' | 'Upgrade' | 'Subscribe' | 'Start Free Trial';

/**
 * The card's button label, rows tried in order. With an active subscription: a cheaper plan is a
 * "Purchase", the current one a "Re-Purchase", any other an "Upgrade"; a missing or unreadable price
 * is never cheaper. Without one: "Subscribe", or "Start Free Trial" for the trial.
 */
export function planButtonLabel(
  plan: SubscriptionPlan,
  subscription: PlanPricingList['subscription'],
): PlanButtonLabel {
  if (subscription?.status === 'ACTIVE') {
    const price = toPaise(plan.price);
    const current = toPaise(subscription.plan?.price);
    if (price !== undefined && current !== undefined && price < current) return tKey('Purchase');
    return plan.is_active_current_plan === true ? tKey('Re-Purchase') : tKey('Upgrade');
  }
  return isTrial(plan) ? tKey('Start Free Trial') : tKey('Subscribe');
}

/** The card's price: "FREE" for the trial, else "₹" and the price in the device's number format. */
export function planPriceText(plan: SubscriptionPlan): string {
  return isTrial(plan) ? tKey('FREE') : `₹${toAmount(plan.price).toLocaleString()}`;
}

/** "10.5% OFF on Usage Exceed" (in the language shown), or nothing when the plan has no usage discount. */
export function usageDiscountText(plan: SubscriptionPlan): string | undefined {
  const discount = toAmount(plan.items_discount);
  return discount > 0 ? t('{{discount}}% OFF on Usage Exceed', { discount }) : undefined;
}

/** A plan's value for a feature: the first of its items for that feature, an empty text when none. */
export function getPlanValue(plan: SubscriptionPlan, featureId: unknown): string {
  const items = Array.isArray(plan.plan_items) ? plan.plan_items : [];
  const item = items.find((each) => each != null && String(each.balance_setting_id) === String(featureId));
  const value = item?.value;
  return value === undefined || value === null ? '' : String(value);
}
