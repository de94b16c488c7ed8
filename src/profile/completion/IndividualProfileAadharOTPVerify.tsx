/*
 * Finishes the Aadhaar check with the code the user received. The route brings the OTP request as
 * it was sent, and the store holds the token from that step's reply; both go out again together
 * with the code. On success it refreshes both checklists and opens the verification screen.
 */
import { useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, FormInput, PrimaryButton, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useIndividualprofileCompletionStore } from '../stores/useIndividualprofileCompletionStore';
import { refreshCompletion } from './refreshCompletion';

/** The code sent to the mobile number registered with the Aadhaar. */
export function IndividualProfileAadharOTPVerify({
  navigation,
  route,
}: RootScreenProps<'IndividualProfileAadharOTPVerify'>) {
  const t = useT();
  const [otp, setOtp] = useState('');
  const [error, setError] = useState<string | undefined>();
  const busy = useRef(false);

  const verify = () => {
    if (busy.current) return;
    // Only an empty code is stopped here; its length and correctness are left to the server.
    if (otp === '') {
      setError(tKey('Enter a OTP Number'));
      return;
    }
    const store = useIndividualprofileCompletionStore.getState();
    const data = route.params?.data;
    // Without the request from the previous screen there is nothing to verify. This return comes
    // before `busy` is set, which would otherwise stay true.
    if (!data) return;
    busy.current = true;
    void store
      .AadhaarOtpVerify(
        { ...data, otp, token: String(store.AadhaarOtpGenerateData.token ?? '') },
        {
          success: () => {
            refreshCompletion({ user: true, company: true });
            navigation.navigate('NewProfileVerification', undefined, { pop: true });
          },
        },
      )
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <ScreenLayout
      title="Aadhaar OTP Verify"
      isBack
      footer={
        <Box px={4} py={3}>
          <PrimaryButton text="Verify" mx={0} testID="aadhaar-otp-verify" onPress={verify} />
        </Box>
      }
    >
      <Box px={4} pt={4}>
        <Text mb={2} color="gray.600">
          OTP sent to your Registered Mobile number.
        </Text>
        <FormInput
          id="aadhaar-otp"
          placeholder={t('OTP')}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          value={otp}
          onChangeText={(next) => {
            setOtp(next);
            setError(undefined);
          }}
          error={error}
        />
      </Box>
    </ScreenLayout>
  );
}
