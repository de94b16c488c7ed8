/*
 * Changes the user's mobile number in two steps behind a single button. The first press sends a
 * code to the number and locks the field; the next sends that code with the token held in the
 * store. `locked` decides which step a press performs, while the token decides the button's label.
 * Success refreshes the user's checklist, resets the form and goes back.
 */
import { useEffect, useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { validPhone } from '@/core/validators/validPhone';
import { Box, FormInput, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useIndividualprofileCompletionStore } from '../stores/useIndividualprofileCompletionStore';
import { hasToken } from '../stores/useUpdateUserdetailStore';
import { refreshCompletion } from './refreshCompletion';

interface Errors {
  mobile?: string;
  otp?: string;
}

function mobileError(mobile: string): string | undefined {
  if (mobile === '') return tKey('Mobile Number is required.');
  return validPhone(mobile) ? undefined : tKey('Enter a valid Mobile Number.');
}

/**
 * Checks the length only: "12345" is refused and "123456" passes, and so would six letters.
 * Whether the code is right is for the server to say.
 */
function otpError(otp: string): string | undefined {
  if (otp === '') return tKey('OTP Number is required.');
  return otp.length === 6 ? undefined : tKey('Enter a valid OTP Number.');
}

/**
 * Reads the store once without subscribing, so a later refresh of the checklist does not overwrite
 * what the user is typing. A missing or non-string value gives an empty field.
 */
const startingMobile = () => {
  const value = useProfileCompletionStore.getState().userProfilePercentage.weightage_settings?.MOBILE?.value;
  return typeof value === 'string' ? value : '';
};

/** A new mobile number for the user's checklist, proved by a code. */
export function IndividualMobileUpdate({ navigation }: RootScreenProps<'IndividualMobileUpdate'>) {
  const tokenHeld = useIndividualprofileCompletionStore((s) => hasToken(s.mobileToken));
  // Taken once, when the screen opens.
  const [start] = useState(startingMobile);
  const [mobile, setMobile] = useState(start);
  const [otp, setOtp] = useState('');
  const [locked, setLocked] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const busy = useRef(false);

  // A token left by an earlier visit belongs to a code this form never showed.
  useEffect(() => useIndividualprofileCompletionStore.getState().clearMobileToken(), []);

  // Holds `busy` until the request settles; both steps share it, so a double tap cannot send two
  // codes.
  const once = (request: Promise<void>) => {
    busy.current = true;
    void request.finally(() => {
      busy.current = false;
    });
  };

  const press = () => {
    if (busy.current) return;
    const store = useIndividualprofileCompletionStore.getState();
    if (!locked) {
      const message = mobileError(mobile);
      setErrors(message ? { mobile: message } : {});
      if (message) return;
      // The field is locked only when the code has been sent. On failure it stays editable, with
      // the server's message, if any, beneath it.
      once(
        store.SendOtpMobile(
          { mobile },
          { success: () => setLocked(true), error: (reply) => setErrors({ mobile: reply?.message }) },
        ),
      );
      return;
    }
    const found: Errors = { mobile: mobileError(mobile), otp: otpError(otp) };
    setErrors(found);
    // Tests the values, not the number of keys: `found` has both keys even when both are
    // undefined.
    if (found.mobile || found.otp) return;
    once(
      store.UpdateMobile(
        { verification_token: String(store.mobileToken.verification_token ?? ''), otp },
        {
          success: () => {
            refreshCompletion({ user: true });
            // Clears the form before leaving, so nothing of the finished change remains: the field
            // returns to its opening value, and dropping the token turns the label back to "Send
            // OTP".
            setMobile(start);
            setOtp('');
            setErrors({});
            useIndividualprofileCompletionStore.getState().clearMobileToken();
            setLocked(false);
            navigation.goBack();
          },
          // The form stays locked and the token is kept, so the user can correct the code and
          // press again.
          error: (reply) => setErrors({ otp: reply?.message }),
        },
      ),
    );
  };

  return (
    <ScreenLayout title="Mobile Number Update" isBack noNotification>
      <Box px={4} pt={4} pb={6}>
        <FormInput
          id="individual-mobile"
          label="Mobile"
          keyboardType="number-pad"
          maxLength={10}
          isDisabled={locked}
          value={mobile}
          onChangeText={(next) => {
            setMobile(next);
            setErrors(({ mobile: _dropped, ...rest }) => rest);
          }}
          error={errors.mobile}
        />
        {locked ? (
          <FormInput
            id="individual-mobile-otp"
            label="Enter OTP"
            maxLength={6}
            autoComplete="one-time-code"
            value={otp}
            onChangeText={(next) => {
              setOtp(next);
              setErrors(({ otp: _dropped, ...rest }) => rest);
            }}
            error={errors.otp}
          />
        ) : null}
        <PrimaryButton
          text={tokenHeld ? 'Update' : 'Send OTP'}
          mx={0}
          mt={4}
          testID="individual-mobile-submit"
          onPress={press}
        />
      </Box>
    </ScreenLayout>
  );
}
