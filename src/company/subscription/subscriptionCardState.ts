import type { ColorValue } from '@/core/theme/customTheme';
import { CompanyPlanStatus } from '@/core/constants/CompanyPlanStatus';
import { formatDate } from '@/core/format/formatDate';
import { t, tKey } from '@/core/i18n/translate';
import { planStatusOf, type MySubscription } from '@/core/subscription/useSubscriptionUsageStore';
import { asRecord, isRecord } from '@/core/api/readers';
import { themeColor } from '@/core/theme/resolveColor';

export type SubscriptionTarget = 'SubscriptionList' | 'SubscriptionUsage';

/** Everything the status card draws, worked out from the company's plan record alone. */
export interface SubscriptionCardState {
  title: string;
  /** Empty when no flag is set. */
  stateWords: string;
  note: string;
  button: 'Renew' | 'Resume' | 'Manage' | 'Explore Plans';
  target: SubscriptionTarget;
  /** Null while the company has no plan. */
  dateLine: string | null;
  colors: readonly [ColorValue, ColorValue];
  icon: 'clock' | 'credit-card';
  isLapsed: boolean;
}

export const UNKNOWN_PLAN = tKey('Unknown Plan');
export const LAPSED_COLORS = [themeColor('gradient-coral'), themeColor('gradient-red-dark')] as const;
export const RUNNING_COLORS = [themeColor('gradient-green'), themeColor('gradient-green-dark')] as const;
/** Shown for a date the server left out, rather than a made-up one. */
export const MISSING_DATE = '-';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function dateText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? formatDate(value) : MISSING_DATE;
}

/** The subscription's own `status`, empty when the record or the field is missing. */
export function subscriptionStatusOf(data: unknown): string {
  return textOf(asRecord(asRecord(data).subscription).status);
}

/**
 * Whether a company whose plan record is `data` should be greeted by the no-active-plan modal:
 * no subscription state at all, or one that is cancelled, expired or "no plan".
 */
export function needsPlanModal(data: unknown): boolean {
  const status = subscriptionStatusOf(data);
  return (
    status === '' ||
    status === CompanyPlanStatus.CANCELLED ||
    status === CompanyPlanStatus.EXPIRED ||
    status === CompanyPlanStatus.NO_PLAN
  );
}

export function subscriptionCardState(record: MySubscription | null | undefined): SubscriptionCardState {
  const data = asRecord<MySubscription>(record);
  const subscription = asRecord(data.subscription);
  const status = subscriptionStatusOf(data);
  const noPlan = planStatusOf(data) === CompanyPlanStatus.NO_PLAN;
  const active = status === CompanyPlanStatus.ACTIVE;
  const cancelled = status === CompanyPlanStatus.CANCELLED;
  const expired = status === CompanyPlanStatus.EXPIRED;

  const plan = isRecord(subscription.plan) ? subscription.plan : {};
  const planName = textOf(plan.name) || UNKNOWN_PLAN;

  const words = [
    active && tKey('Active'),
    cancelled && tKey('Cancelled'),
    noPlan && tKey('No Plan'),
    expired && tKey('Expired'),
  ];
  const notes = [
    noPlan && tKey('Upgrade to access premium features'),
    active && tKey('Renews automatically. Can be cancelled anytime'),
    cancelled && tKey('Subscription paused. Will not renew'),
    expired && tKey('Subscription expired. Renew to continue'),
  ];
  // Each part in the language shown, as more than one may be set at once.
  const joined = (parts: (string | false)[]) =>
    parts
      .filter((part): part is string => Boolean(part))
      .map((part) => t(part))
      .join('');

  const isLapsed = expired || cancelled;
  return {
    title: noPlan ? 'No Active Plan' : planName,
    stateWords: joined(words),
    note: joined(notes),
    button: expired ? tKey('Renew') : cancelled ? tKey('Resume') : active ? tKey('Manage') : tKey('Explore Plans'),
    target: noPlan ? 'SubscriptionList' : 'SubscriptionUsage',
    dateLine: noPlan
      ? null
      : expired
        ? t('Start: {{start}} |  Expired On: {{end}}', {
            start: dateText(subscription.start_date),
            end: dateText(subscription.end_date),
          })
        : t('Start: {{start}} |  Ends: {{end}}', {
            start: dateText(subscription.start_date),
            end: dateText(subscription.end_date),
          }),
    colors: isLapsed ? LAPSED_COLORS : RUNNING_COLORS,
    icon: expired ? 'clock' : 'credit-card',
    isLapsed,
  };
}
