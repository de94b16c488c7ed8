/*
 * Starts a password reset: it takes a mobile number, has it looked up, and opens the "OTP" screen
 * for the FORGOT_PASSWORD request. The code comes back through `verify`, which has it checked and
 * then passes the verification token on to "ForgotPasswordConfirm". The number is kept both as
 * state, for display, and in a ref, which the two handlers read so that they use the latest one.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { VerificationTokenRequest } from '@/core/constants/VerificationTokenRequest';
import { useT } from '@/core/i18n/useT';
import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useOtpStore } from '@/auth/stores/useOtpStore';
import { FormInput, HStack, IndiaMobileCode, PrimaryButton, Text, VStack } from '@/ui';
import { GuestScreen } from '../../components/GuestScreen';
import { handleShake } from '../../handleShake';
import { useOtpVerifier } from '../../useOtpVerifier';
import { checkResetMobile } from '../forgotPasswordRules';

/** Takes the registered mobile number and has its one-time code checked before a new password. */
export function ForgotPassword({ navigation }: RootScreenProps<'Forgot Password'>) {
  const t = useT();
  const [username, setUsername] = useState('');
  const [errors, setErrors] = useState<{ username?: string }>({});
  // The error haptic plays; the field itself is not moved.
  const [shake] = useState(() => new Animated.Value(0));
  const usernameRef = useRef(username);
  // Copies each committed value into the ref before the screen is painted. `verify` can therefore
  // leave the number out of its dependencies and still not see an old one.
  useLayoutEffect(() => {
    usernameRef.current = username;
  }, [username]);

  // Keeps its identity while `navigation` stays the same, so typing does not hand `useOtpVerifier`
  // a new function on every render.
  const verify = useCallback(
    async (otp: string, verificationToken: string) => {
      // The field may have changed since the code was requested, so its number is checked again.
      // It serves as a gate only: the request itself carries just the token and the code.
      const problem = checkResetMobile(usernameRef.current);
      if (problem) {
        setErrors({ username: problem });
        return;
      }
      await useOtpStore
        .getState()
        .verifyOtp(
          { verification_token: verificationToken, otp },
          { success: () => navigation.push('ForgotPasswordConfirm', { verification_token: verificationToken }) },
        );
    },
    [navigation],
  );
  useOtpVerifier(VerificationTokenRequest.FORGOT_PASSWORD, verify);

  const sendOtp = () => {
    const mobile = usernameRef.current;
    const problem = checkResetMobile(mobile);
    if (problem) {
      setErrors({ username: problem });
      return;
    }
    // The local check has passed by now, so a request is made only for a number of the right
    // length. "OTP" opens on success alone, with the same number that was looked up.
    void useCheckIsRegistered.getState().checkMobileIsRegistered(
      { mobile },
      {
        success: () => navigation.push('OTP', { mobile, request_type: VerificationTokenRequest.FORGOT_PASSWORD }),
        error: (reply) => {
          // A reply without a text message leaves the field's error empty, and the haptic is then
          // the only sign.
          setErrors({ username: typeof reply.message === 'string' ? reply.message : '' });
          handleShake(shake);
        },
      },
    );
  };

  return (
    <GuestScreen
      isBack
      title="Forgot Password"
      subtitle="Enter your registered mobile number below to receive password reset instruction."
    >
      <VStack>
        <FormInput
          id="forgot-mobile"
          label="Mobile Number"
          placeholder={t('Mobile Number')}
          keyboardType="number-pad"
          maxLength={MOBILE_PASTE_LENGTH}
          leftIconTsx={<IndiaMobileCode />}
          value={username}
          onChangeText={(text) => {
            // The old message goes with the first edit, while the new text is judged only on the
            // next send. The text is normalised before it is stored, so '+91 98765 43210' is kept
            // as '9876543210' and passes the length check.
            setErrors((prev) => ({ ...prev, username: undefined }));
            setUsername(normaliseMobile(text));
          }}
          error={errors.username}
        />
        <PrimaryButton text="Send OTP" size="lg" mx={0} mt={2} onPress={sendOtp} />
        <HStack mt={4} style={{ justifyContent: 'center', alignItems: 'center' }}>
          <Text variant="sm" color="secondary.500">
            {' Didn’t received any message? '}
          </Text>
          <PrimaryButton
            text="Resend"
            variant="link"
            mx={0}
            size="sm"
            onPress={() => navigation.navigate('Registration')}
          />
        </HStack>
      </VStack>
    </GuestScreen>
  );
}
