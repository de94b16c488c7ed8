import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';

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
  /** Opened by name it receives nothing; the recharge result draws the same view with its outcome. */
  Payment: undefined;
};
