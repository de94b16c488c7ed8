// Public surface of this area: the billing, recharge and subscription groups.
// Other areas import only from here.

export { BillingNavigation } from './BillingNavigation';
export { RechargeNavigation } from './RechargeNavigation';
export { SubscriptionNavigation } from './SubscriptionNavigation';
