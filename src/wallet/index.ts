// Public surface of this area: the billing, recharge and subscription groups.
// Other areas import only from here.

export { BillingNavigation } from './BillingNavigation';
export { RechargeNavigation } from './RechargeNavigation';
export { SubscriptionNavigation } from './SubscriptionNavigation';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { BillingParamList } from './BillingParamList';
export type { RechargeParamList } from './RechargeParamList';
export type { SubscriptionParamList } from './SubscriptionParamList';
