/**
 * Route names of the billing histories; undefined means the route takes no params.
 */
export type BillingParamList = {
  BillingSubscriptionUsageComponent: undefined;
  BillingUsage: undefined;
  BillingSms: undefined;
  BillingVoice: undefined;
  BillingSubscriptionHistory: undefined;
  BillingInvoices: undefined;
};
