import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { smsCodeReader } from '@/platform/sms';
import { Box, Center, PrimaryButton, Text, toast, VStack } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { GoBackButton } from '../components/GoBackButton';
import { OTP_LENGTH, OtpCodeField } from '../components/OtpCodeField';
import { Timer } from '../components/Timer';
import { readSmsCode } from '../readSmsCode';
import { useOtpStore } from '../stores/useOtpStore';
import { otpVerifierFor } from '../useOtpVerifier';

export const OTP_REQUIRED = tKey('Please Enter OTP');
export const OTP_SIX_DIGITS = tKey('Please Enter 6 Digit OTP');
/** The screen's own send has not succeeded, so there is no token to check a code against. */
export const OTP_NOT_SENT = tKey('The code has not been sent yet. Please use Resend to get a new code.');

/** The message for a code that cannot be submitted, or '' when it can. */
export function checkOtp(code: string): string {
  if (code === '') return OTP_REQUIRED;
  if (code.length !== OTP_LENGTH) return OTP_SIX_DIGITS;
  return '';
}

/**
 * Has the server send a code to `mobile` for `request_type`, takes the code (typed, offered by the
 * keyboard or read from the SMS) and hands it with this screen's own verification token to the step
 * its opener set for `request_type` (`useOtpVerifier`). It never checks the code itself.
 */
export function OTP({ route }: RootScreenProps<'OTP'>) {
  const t = useT();
  const mobile = route.params?.mobile ?? '';
  const requestType = route.params?.request_type;
  const isSending = useOtpStore((s) => s.isSending);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');

  const mounted = useRef(true);
  const codeRef = useRef('');
  // Only the token of a send made by this screen: another screen's code must not be checked against it.
  const ownToken = useRef<string | undefined>(undefined);
  // Set while the opener's request runs, so an SMS and a press of "Verify" cannot both send it.
  const verifying = useRef(false);
  // The warnings an earlier code brought ("Invalid OTP"); a new code takes them away, so a right
  // code does not leave them over the screen it leads to.
  const attemptToasts = useRef<string[]>([]);
  const sentOnOpen = useRef(false);

  const handleSendOtp = useCallback(() => {
    if (!mobile || !requestType) return;
    void useOtpStore.getState().sendOtp(
      { mobile, request_type: requestType },
      {
        success: (data) => {
          if (mounted.current && typeof data.verification_token === 'string' && data.verification_token !== '') {
            ownToken.current = data.verification_token;
          }
        },
      },
    );
  }, [mobile, requestType]);

  const submit = useCallback(
    async (value: string) => {
      if (verifying.current) return;
      const problem = checkOtp(value);
      if (problem) {
        setMessage(problem);
        return;
      }
      const token = ownToken.current;
      if (!token) {
        setMessage(OTP_NOT_SENT);
        return;
      }
      const verify = otpVerifierFor(requestType);
      if (!verify) return;
      verifying.current = true;
      attemptToasts.current.forEach((id) => toast.close(id));
      const before = new Set(useToastStore.getState().toasts.map((shown) => shown.id));
      try {
        await verify(value, token);
      } catch (error) {
        console.error('The code could not be verified:', error);
      } finally {
        verifying.current = false;
        attemptToasts.current = useToastStore
          .getState()
          .toasts.filter((shown) => shown.status === 'danger' && !before.has(shown.id))
          .map((shown) => shown.id);
      }
    },
    [requestType],
  );

  const changeCode = useCallback(
    (next: string) => {
      const previous = codeRef.current;
      codeRef.current = next;
      setCode(next);
      if (next.length === OTP_LENGTH && next !== previous) void submit(next);
    },
    [submit],
  );
  // The SMS listener starts once; it reaches the current handler through this.
  const changeCodeRef = useRef(changeCode);
  useEffect(() => {
    changeCodeRef.current = changeCode;
  }, [changeCode]);

  useEffect(() => {
    mounted.current = true;
    if (!sentOnOpen.current) {
      sentOnOpen.current = true;
      handleSendOtp();
    }
    return () => {
      mounted.current = false;
    };
  }, [handleSendOtp]);

  useEffect(() => {
    let remove: (() => void) | undefined;
    let active = true;
    smsCodeReader
      .startListener((text) => {
        const found = readSmsCode(text);
        if (found) changeCodeRef.current(found);
      })
      .then((stop) => {
        if (active) remove = stop;
        else stop();
      })
      .catch((error: unknown) => console.error('The SMS code listener did not start:', error));
    return () => {
      active = false;
      remove?.();
    };
  }, []);

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <Box flex={1} bg="white">
        <Box px={3} py={2} borderBottomWidth={1} borderColor="borderColor">
          <GoBackButton testID="otp-back" icon="chevron-left" size={28} color="gray.500" />
        </Box>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <VStack px={5} pt={6} space={5}>
            <Text bold variant="display">
              {'Verification\nCode'}
            </Text>
            <Text variant="md" color="secondary.500" testID="otp-sent-to">
              {t('Verify your account by entering the 6 digits code sent to: {{mobile}}', { mobile })}
            </Text>
            <OtpCodeField value={code} onChange={changeCode} />
            {message ? (
              <Text color="red.600" variant="sm" accessibilityRole="alert" testID="otp-message">
                {message}
              </Text>
            ) : null}
          </VStack>
          <Center mt={6}>
            <PrimaryButton
              text="Verify"
              size="lg"
              w="90%"
              mx={0}
              onPress={() => void submit(codeRef.current)}
              testID="otp-verify"
            />
          </Center>
          <Center mt={5} px={5} testID="otp-resend-area">
            {isSending ? null : <Timer handleSendOtp={handleSendOtp} />}
          </Center>
        </ScrollView>
      </Box>
    </SafeAreaView>
  );
}
