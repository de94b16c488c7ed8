import { routeTable, screen, takes, type ParamsOf } from '@/core/navigation/routeTable';
import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';

/** Screens every state shares: the one-time-code screen and the payment result. */
export const commonRoutes = routeTable({
  OTP: screen(() => import('./screens/OTP'), {
    params: takes<
      | {
          mobile: string;
          /** Also names the opener's step the code goes to (`useOtpVerifier`). */
          request_type: VerificationTokenRequestType;
        }
      | undefined
    >(),
  }),
  /** Opened by name it receives nothing; the recharge result draws the same view with its outcome. */
  Payment: screen(() => import('@/ui/payment/Payment')),
});

export type CommonParamList = ParamsOf<typeof commonRoutes>;
