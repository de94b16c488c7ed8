export type SubscriptionParamList = {
  SubscriptionList: undefined;
  SubscriptionOverView: undefined;
  SubscriptionPlanSuccess: undefined;
  SubscriptionUsage: undefined;
};
