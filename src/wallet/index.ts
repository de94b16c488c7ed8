// Public surface of this area: the billing, recharge and subscription groups.
// Other areas import only from here.

import { lazyScreen } from '@/core/navigation/lazyScreen';

export { BillingNavigation } from './BillingNavigation';
export { RechargeNavigation } from './RechargeNavigation';
export { SubscriptionNavigation } from './SubscriptionNavigation';

/** The billing menu and the bill details, which the company stack registers; each loads when first opened. */
export const getBilling = lazyScreen(() => import('./screens/Billing'), 'Billing');
export const getBillDetail = lazyScreen(() => import('./screens/BillDetail'), 'BillDetail');

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { BillingParamList } from './BillingParamList';
export type { RechargeParamList } from './RechargeParamList';
export type { SubscriptionParamList } from './SubscriptionParamList';
