import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import type { PlanItem } from '@/wallet/stores/planRecords';

export interface CallGate {
  canAddCalls: boolean;
  planNote: boolean;
  activeNote: boolean;
}

const CALL_PLANS = ['Standard', 'Premium', 'Unlimited'];
const LOW_PLANS = ['Trial', 'Basic'];

/** Whether the call credits can be topped up, by the call-balance record's plan name, compared exactly. */
export function callGate(planName: unknown): CallGate {
  if (typeof planName === 'string' && CALL_PLANS.includes(planName))
    return { canAddCalls: true, planNote: false, activeNote: false };
  if (typeof planName === 'string' && LOW_PLANS.includes(planName))
    return { canAddCalls: false, planNote: true, activeNote: false };
  return { canAddCalls: false, planNote: true, activeNote: true };
}

/** What a usage row shows: credits left for a credit item, the plan's grant for every other kind. */
export function usageValue(item: PlanItem): unknown {
  if (item.balance_setting_plan_datatype === subscriptionTypeValue.CREDIT) {
    const left = Number(item.subscription_remaining_balance);
    // A credit item without what is left shows 0 rather than an empty cell.
    return Number.isFinite(left) ? left : 0;
  }
  return item.value;
}

/** Which renewal control the plan card shows. */
export function renewalControl(planStatus: string, onTrial: boolean): 'pause' | 'resume' | null {
  if (onTrial || planStatus === 'NO_PLAN') return null;
  return planStatus === 'ACTIVE' ? 'pause' : 'resume';
}
