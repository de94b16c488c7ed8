import type { CompanyRecord, JsonRecord, SubscriptionStatus } from '../state';
import { dateTime } from '../values';

/**
 * The states a company's subscription can be put in for a test, one per row of the dashboard's
 * subscription card: no plan; each plan status; a subscription without a status; a plan status
 * without any subscription record; and a running free trial.
 */
export const SUBSCRIPTION_STATES = [
  'NO_PLAN',
  'ACTIVE',
  'CANCELLED',
  'EXPIRED',
  'REPURCHASED',
  'UPGRADED',
  'NO_STATUS',
  'NO_SUBSCRIPTION',
  'TRIAL',
] as const;
export type SubscriptionState = (typeof SUBSCRIPTION_STATES)[number];

const SAMPLE_PLAN = { id: 3, name: 'Growth', interval: 'YEARLY', price: 11999 };
/** The free trial of the plan list; an active trial gives credits but no right to recharge. */
const TRIAL_PLAN = { id: 1, name: 'Trial', interval: 'TRIAL', price: '0.00' };
const DAY = 24 * 60 * 60 * 1000;

function day(offsetDays: number): string {
  return dateTime(new Date(Date.now() + offsetDays * DAY)).slice(0, 10);
}

/** The `company/my-subscription` record for a state, keeping the company's own plan when it has one. */
export function subscriptionFor(company: CompanyRecord, state: SubscriptionState): SubscriptionStatus {
  if (state === 'NO_PLAN') return { plan_status: 'NO_PLAN', subscription: null };
  // "company/my-subscription" sends the record as it stands, so a missing key stays missing.
  if (state === 'NO_SUBSCRIPTION') return { plan_status: 'ACTIVE' } as unknown as SubscriptionStatus;
  if (state === 'TRIAL') {
    return {
      plan_status: 'ACTIVE',
      subscription: {
        id: 8000 + company.id,
        plan: TRIAL_PLAN,
        start_date: day(-2),
        end_date: day(12),
        status: 'ACTIVE',
      },
    };
  }
  const current: JsonRecord = company.subscription.subscription ?? {};
  const expired = state === 'EXPIRED';
  return {
    plan_status: state === 'NO_STATUS' ? 'ACTIVE' : state,
    subscription: {
      id: current.id ?? 9000 + company.id,
      plan: current.plan ?? SAMPLE_PLAN,
      start_date: expired ? day(-395) : day(-30),
      end_date: expired ? day(-30) : day(335),
      status: state === 'NO_STATUS' ? '' : state,
    },
  };
}
