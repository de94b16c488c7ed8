/** Purpose of a one-time-password request, sent as `request_type`. */
export const VerificationTokenRequest = {
  REGISTRATION: 'REGISTRATION',
  EMAIL_VERIFICATION: 'EMAIL_VERIFICATION',
  LOGIN: 'LOGIN',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
} as const;

export type VerificationTokenRequestType = (typeof VerificationTokenRequest)[keyof typeof VerificationTokenRequest];
