import { CompanyPlanStatus } from '@/core/constants/CompanyPlanStatus';
import { PAYMENT_STATUS, type PaymentStatus } from '@/core/constants/PAYMENT_STATUS';
import { TRIAL_INTERVAL } from '@/wallet/stores/planRecords';

/** The subscription fields the gate reads; a record held from any earlier request will do. */
export interface GateSubscription {
  plan_status?: string;
  subscription?: { plan?: { interval?: string } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * Recharging needs a paid plan: a status other than no plan or expired, a subscription record with a
 * plan, and that plan not the trial. So active, paused, repurchased and upgraded plans may recharge.
 */
export function mayRecharge(record: GateSubscription | null | undefined): boolean {
  const status = record?.plan_status || CompanyPlanStatus.NO_PLAN;
  const subscription = record?.subscription ?? {};
  if (status === CompanyPlanStatus.NO_PLAN || status === CompanyPlanStatus.EXPIRED) return false;
  if (typeof subscription !== 'object' || Object.keys(subscription).length === 0) return false;
  const plan = subscription.plan;
  return typeof plan === 'object' && plan !== null && plan.interval !== TRIAL_INTERVAL;
}

/** The result screen's status: pending while verifying, then only an exact true or false decides. */
export function paymentOutcome(isProcessing: boolean, paymentStatus: unknown): PaymentStatus {
  if (isProcessing) return PAYMENT_STATUS.PENDING;
  if (paymentStatus === true) return PAYMENT_STATUS.SUCCESS;
  if (paymentStatus === false) return PAYMENT_STATUS.ERROR;
  return PAYMENT_STATUS.PENDING;
}
