import { lazyScreen } from '@/ui/lazyScreen';

// Public surface of this area: the signed-out, guest and user groups of the root stack.
// Other areas import only from here.

export { authRoutes } from './authRoutes';
export { commonRoutes } from './commonRoutes';
export { guestRoutes } from './guestRoutes';
export { userRoutes, userTabRoutes } from './userRoutes';

// The payment result view, which the recharge result shows; loaded when first drawn, so it stays out
// of the start-up bundle.
export const getPayment = lazyScreen(() => import('./screens/Payment'), 'Payment');
export type { PaymentProps, PaymentResult } from './screens/Payment';
