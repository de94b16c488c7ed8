/** How a plan feature or charge value reads (`plan_datatype`, `balance_type`). YESNO: the text "1" means yes. */
export const subscriptionTypeValue = {
  CREDIT: 'CREDIT',
  AMOUNT: 'AMOUNT',
  TEXT: 'TEXT',
  YESNO: 'YESNO',
} as const;

export type SubscriptionValueType = (typeof subscriptionTypeValue)[keyof typeof subscriptionTypeValue];
