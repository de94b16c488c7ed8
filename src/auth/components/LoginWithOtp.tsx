/*
 * Signs a user in with a mobile number and a one-time code. "Get OTP" checks the number's length,
 * asks whether it is registered, and only then pushes the "OTP" screen. The code and its token
 * come back through `verify`, registered under the same LOGIN request type that travels in the
 * route params. `verify` then sends the login, which ends on "Home" or puts the refusal under the
 * field or in a toast.
 */
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { VerificationTokenRequest } from '@/core/constants/VerificationTokenRequest';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { replaceWhenDeclared } from '@/core/navigation/replaceWhenDeclared';
import { tKey } from '@/core/i18n/translate';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box, PrimaryButton, toast } from '@/ui';
import { fieldErrorsOf, hasFieldErrors, type FieldErrors } from '../fieldErrorsOf';
import { handleShake } from '../handleShake';
import { loginDeviceFields, otpLoginType } from '../loginDeviceFields';
import { useOtpVerifier } from '../useOtpVerifier';
import type { LoginNavigation } from './loginNavigation';
import { LoginMobileField } from './LoginMobileField';

export const MOBILE_REQUIRED = tKey('Mobile is required');
export const MOBILE_INVALID = tKey('Enter valid mobile number');

type Field = 'username';
const FIELDS: readonly Field[] = ['username'];

/**
 * Gives '' for a number that may be sent, so callers can test the result as a flag. Only the
 * length is judged: '' is required, '98765' (5 characters) is invalid, any 10 characters pass.
 * Keeping out non-digits is left to the input field.
 */
export function checkLoginMobile(mobile: string): string {
  if (mobile === '') return MOBILE_REQUIRED;
  if (mobile.length !== 10) return MOBILE_INVALID;
  return '';
}

/** Mobile number only: the code comes by SMS on the "OTP" screen, which hands it back to `verify`. */
export function LoginWithOtp({ navigation }: { navigation: LoginNavigation }) {
  const [username, setUsername] = useState('');
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  const [offset] = useState(() => new Animated.Value(0));
  // The "OTP" screen calls back later; it must log in with the number this form holds then.
  const usernameRef = useRef('');

  const verify = (otp: string, verificationToken: string) => {
    const mobile = usernameRef.current;
    const problem = checkLoginMobile(mobile);
    // The number is checked again because it is read when the code comes back, not when the code
    // was asked for. On a problem no login is sent and the message waits on this form.
    if (problem) {
      setErrors({ username: problem });
      return undefined;
    }
    return useAuthStore.getState().login(
      {
        username: mobile,
        otp,
        verification_token: verificationToken,
        login_with: 'OTP',
        request_type: VerificationTokenRequest.LOGIN,
        login_type: otpLoginType(),
        ...loginDeviceFields(),
      },
      {
        success: () => {
          // The sign-in group, this form with it, is leaving; the "OTP" screen in front makes way for "Home".
          if (!replaceWhenDeclared('Home')) navigation.replace('Home');
        },
        error: (reply) => {
          const fromServer = fieldErrorsOf(reply, FIELDS);
          // Replaces all earlier errors, so a reply that names no field also clears an old message
          // under the number.
          setErrors(fromServer);
          // The "OTP" screen is in front: a refusal about the code itself would otherwise go unseen.
          if (!hasFieldErrors(fromServer) && typeof reply?.message === 'string' && reply.message !== '') {
            toast({ message: reply.message, status: 'danger' });
          }
        },
      },
    );
  };

  useOtpVerifier(VerificationTokenRequest.LOGIN, verify);

  const onGetOtp = () => {
    const problem = checkLoginMobile(username);
    if (problem) {
      setErrors({ username: problem });
      return;
    }
    const mobile = username;
    // The number is captured once, so the one looked up and the one given to the "OTP" screen are
    // the same even if the field changes while the request runs.
    void useCheckIsRegistered.getState().checkMobileIsRegistered(
      { mobile },
      {
        success: () => navigation.push('OTP', { mobile, request_type: VerificationTokenRequest.LOGIN }),
        error: (reply) => {
          setErrors({ username: typeof reply?.message === 'string' ? reply.message : undefined });
          handleShake(offset);
        },
      },
    );
  };

  return (
    <Box>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <LoginMobileField
          value={username}
          onSubmit={onGetOtp}
          error={errors.username}
          onChange={(text) => {
            // The ref is written together with the state, so `verify` sees the new text without
            // waiting for a render.
            usernameRef.current = text;
            setUsername(text);
            setErrors({});
          }}
        />
      </Animated.View>
      <PrimaryButton text="Get OTP" size="lg" mx={0} mt={2} onPress={onGetOtp} />
    </Box>
  );
}
