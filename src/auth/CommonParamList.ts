import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';

/** Screens every state shares: the one-time-code screen and the payment result. */
export type CommonParamList = {
  OTP:
    | {
        mobile: string;
        /** Also names the opener's step the code goes to (`useOtpVerifier`). */
        request_type: VerificationTokenRequestType;
      }
    | undefined;
  /** Opened by name it receives nothing; the recharge result draws the same view with its outcome. */
  Payment: undefined;
};
