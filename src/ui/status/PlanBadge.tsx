import { planLook } from '@/core/status/statusLookups';
import { StatusPill } from './StatusPill';

/** Pill naming the company's plan state. */
export function PlanBadge({ plan_status }: { plan_status?: string | null }) {
  return <StatusPill look={planLook(plan_status)} />;
}
