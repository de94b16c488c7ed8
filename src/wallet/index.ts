// Public surface of this area: the billing, recharge and subscription groups.
// Other areas import only from here.

export { billingRoutes } from './billingRoutes';
export { rechargeRoutes } from './rechargeRoutes';
export { subscriptionRoutes } from './subscriptionRoutes';
export { walletRoutes } from './walletRoutes';
