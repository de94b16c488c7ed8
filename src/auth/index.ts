import { lazyScreen } from '@/core/navigation/lazyScreen';

// Public surface of this area: the signed-out, guest and user groups of the root stack.
// Other areas import only from here.

export { AuthNavigations } from './AuthNavigations';
export { CommonNavigations } from './CommonNavigations';
export { GuestNavigations } from './GuestNavigations';
export { UserNavigations } from './UserNavigations';

// The param list of each group, composed into the root's in src/app/navigation/RootParamList.ts.
export type { AuthParamList } from './AuthParamList';
export type { CommonParamList } from './CommonParamList';
export type { GuestParamList } from './GuestParamList';
export type { UserParamList } from './UserParamList';
export type { UserTabParamList } from './UserTabParamList';
// The payment result view, which the recharge result shows; loaded when first drawn, so it stays out
// of the start-up bundle.
export const getPayment = lazyScreen(() => import('./screens/Payment'), 'Payment');
export type { PaymentProps, PaymentResult } from './screens/Payment';
