import type { SubscriptionPlan } from './stores/planRecords';

export type SubscriptionParamList = {
  SubscriptionList: undefined;
  /** `data`: the plan whose summary is shown. */
  SubscriptionOverView: { data: SubscriptionPlan } | undefined;
  SubscriptionPlanSuccess: undefined;
  SubscriptionUsage: undefined;
};
