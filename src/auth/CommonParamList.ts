import type { PaymentStatus } from '@/core/constants/PAYMENT_STATUS';
import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';
import type { PaymentResult } from './screens/Payment';

/** Screens every state shares: the one-time-code screen and the payment result. */
export type CommonParamList = {
  OTP:
    | {
        mobile: string;
        request_type: VerificationTokenRequestType;
        /** Makes the opener's request; return its promise so the code is not sent again meanwhile. */
        verify: (otp: string, verificationToken: string) => unknown;
      }
    | undefined;
  /** Opened by name it receives nothing; a payment flow may hand it its outcome. */
  Payment: { status?: PaymentStatus; data?: PaymentResult } | undefined;
};
