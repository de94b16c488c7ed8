import { useEffect, useRef } from 'react';

import type { VerificationTokenRequestType } from '@/core/constants/VerificationTokenRequest';

/** Makes the opener's request with the code; returns its promise so the code is not sent again meanwhile. */
export type OtpVerify = (otp: string, verificationToken: string) => unknown;

// One opener per purpose is on screen at a time (the login form, the registration, the reset); the
// route names the purpose, so the navigation state holds data only.
const verifiers = new Map<VerificationTokenRequestType, { current: OtpVerify }>();

/**
 * Makes `verify` the step the "OTP" screen opened for `purpose` runs with the code, for as long as the
 * calling screen is mounted. The latest `verify` is the one run.
 */
export function useOtpVerifier(purpose: VerificationTokenRequestType, verify: OtpVerify): void {
  const latest = useRef(verify);
  useEffect(() => {
    latest.current = verify;
  }, [verify]);
  useEffect(() => {
    verifiers.set(purpose, latest);
    return () => {
      if (verifiers.get(purpose) === latest) verifiers.delete(purpose);
    };
  }, [purpose]);
}

/** The step the screen that asked for a code for `purpose` runs with it, while that screen is mounted. */
export function otpVerifierFor(purpose: VerificationTokenRequestType | undefined): OtpVerify | undefined {
  const held = purpose === undefined ? undefined : verifiers.get(purpose);
  return held ? (otp, verificationToken) => held.current(otp, verificationToken) : undefined;
}
