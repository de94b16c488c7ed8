/*
 * Draws the mobile number field and, below it, the one action that fits the current state. It
 * keeps no state of its own: `unregistered` switches from "Verify" to the OTP part, and there
 * `otpFailures` chooses between the first "generate" button and the resend countdown. Typed text
 * goes through normaliseMobile before the parent sees it, so the number held outside is the
 * normalised one.
 */
import { memo } from 'react';

import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { useT } from '@/core/i18n/useT';
import { Box, FormInput, PrimaryButton, Text, type FieldError } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { OtpResendCountdown } from './OtpResendCountdown';
import type { Busy } from './useAddAuthorizedPersonFlow';

export interface AuthorizedMobileStepProps {
  title: string;
  mobileNumber: string;
  error?: FieldError;
  /** The number was checked and is not on the platform: an OTP comes next. */
  unregistered: boolean;
  /**
   * Zero shows the button that generates the first OTP, and a higher count shows the countdown.
   * The count is also the countdown's React key, so going from 1 to 2 mounts a fresh one and its
   * timing starts over instead of carrying on.
   */
  otpFailures: number;
  /**
   * Null means idle. Any other value disables the action on show, but a button spins only for its
   * own value, 'verify' or 'otp', and the countdown is just disabled.
   */
  busy: Busy;
  onChangeMobile: (text: string) => void;
  onVerify: () => void;
  onGenerateOtp: () => void;
}

/** The adding screen's first step: the person's mobile number, checked before anything else. */
export const AuthorizedMobileStep = memo(function AuthorizedMobileStep({
  title,
  mobileNumber,
  error,
  unregistered,
  otpFailures,
  busy,
  onChangeMobile,
  onVerify,
  onGenerateOtp,
}: AuthorizedMobileStepProps) {
  const t = useT();
  // The length limit applies to the raw text, before normaliseMobile runs, so it must leave room
  // for whatever a pasted number carries besides its digits. A tighter limit would cut the end off
  // the number first.
  return (
    <ScreenLayout title={title} isBack noNotification>
      <Box px={4} pt={4}>
        <FormInput
          label="Enter Mobile Number"
          placeholder={t('Enter Mobile Number')}
          keyboardType="number-pad"
          maxLength={MOBILE_PASTE_LENGTH}
          value={mobileNumber}
          onChangeText={(text) => onChangeMobile(normaliseMobile(text))}
          error={error}
          id="authorized-mobile"
        />
        {unregistered ? (
          <>
            <Box
              bg="blue.50"
              borderWidth={1}
              borderColor="blue.200"
              rounded="lg"
              p={3}
              mb={3}
              testID="unregistered-info"
            >
              <Text variant="sm" color="secondary.700">
                {t(
                  'Mobile number: {{mobile}} is not registered on the Zelvo platform, You will need to register the number and verify it using an OTP before proceeding. Click the button below to generate an OTP',
                  { mobile: mobileNumber },
                )}
              </Text>
            </Box>
            {otpFailures > 0 ? (
              <OtpResendCountdown key={otpFailures} onResend={onGenerateOtp} isDisabled={busy !== null} />
            ) : (
              <PrimaryButton
                text="Genrate OTP"
                mx={0}
                isDisabled={busy !== null}
                isLoading={busy === 'otp'}
                testID="generate-otp"
                onPress={onGenerateOtp}
              />
            )}
          </>
        ) : (
          <PrimaryButton
            text="Verify"
            mx={0}
            isDisabled={busy !== null}
            isLoading={busy === 'verify'}
            testID="verify-mobile"
            onPress={onVerify}
          />
        )}
      </Box>
    </ScreenLayout>
  );
});
