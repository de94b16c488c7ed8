import { toPaise } from '@/core/format/toPaise';
import { tKey } from '@/core/i18n/translate';
import type { PlanFeatureGroup, SubscriptionPlan } from '@/wallet/stores/planRecords';
import { TRIAL_INTERVAL } from '@/wallet/stores/planRecords';

/** The data of the plan detail reply. */
export interface PlanPricingDetail {
  plan?: SubscriptionPlan;
  features_groups?: PlanFeatureGroup[];
  subscription?: {
    status?: string;
    plan_id?: number | string;
    end_date?: string;
    plan?: { interval?: string; price?: number | string; name?: string; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  is_down_plan?: boolean;
  [field: string]: unknown;
}

export interface PlanSummary {
  onTrial: boolean;
  onThisPlan: boolean;
  onOtherPlan: boolean;
  freeTrial: boolean;
  daysLeft: number;
  covers: boolean;
  blocked: boolean;
  /** Main balance less the price, in paise; negative when the balance falls short. */
  remainingPaise: number;
}

const DAY_MS = 86_400_000;

/** A date-only text counts from midnight UTC. */
function timeOf(date: string): number {
  return Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(date) ? `${date}T00:00:00Z` : date.replace(' ', 'T'));
}

export function daysLeft(endDate: unknown, now = Date.now()): number {
  if (typeof endDate !== 'string' || endDate === '') return 0;
  const end = timeOf(endDate);
  return Number.isFinite(end) ? Math.ceil((end - now) / DAY_MS) : 0;
}

/** The values the summary draws, worked out from the reply and the main balance in whole paise. */
export function planSummary(details: PlanPricingDetail, balance: unknown, now = Date.now()): PlanSummary {
  const plan = details.plan ?? {};
  const current = details.subscription ?? null;
  const active = current?.status === 'ACTIVE';
  const onTrial = Boolean(current && current.plan?.interval === TRIAL_INTERVAL && active);
  const samePlan = current != null && current.plan_id != null && String(current.plan_id) === String(plan.id);
  const onThisPlan = Boolean(active && samePlan);
  const onOtherPlan = Boolean(active && !samePlan);
  const price = toPaise(plan.price);
  const held = toPaise(balance) ?? 0;
  return {
    onTrial,
    onThisPlan,
    onOtherPlan,
    freeTrial: plan.interval === TRIAL_INTERVAL,
    daysLeft: current ? daysLeft(current.end_date, now) : 0,
    // A missing price never covers.
    covers: price !== undefined && price <= held,
    blocked: details.is_down_plan === true || (onTrial && onThisPlan),
    remainingPaise: held - (price ?? 0),
  };
}

/** The subscribe button's label; the list's cards decide by a flag, this by the plans' names. */
export function subscribeLabel(details: PlanPricingDetail): string {
  const plan = details.plan ?? {};
  const current = details.subscription ?? null;
  if (current?.status === 'ACTIVE') {
    const price = toPaise(plan.price) ?? 0;
    const currentPrice = toPaise(current.plan?.price) ?? 0;
    if (price < currentPrice) return tKey('Purchase Now');
    return plan.name !== current.plan?.name ? tKey('Upgrade Now') : tKey('Repurchase Now');
  }
  return plan.interval === TRIAL_INTERVAL ? tKey('Start Free Trial') : tKey('Subscribe Now');
}

/** The plan's value for a feature: the first of its items for that feature. */
export function planValueFor(plan: SubscriptionPlan | undefined, featureId: unknown): unknown {
  return (plan?.plan_items ?? []).find((item) => String(item.balance_setting_id) === String(featureId))?.value;
}
