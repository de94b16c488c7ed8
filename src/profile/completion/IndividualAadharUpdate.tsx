/*
 * Collects an Aadhaar number and captcha, then asks for a one-time code. A valid number fetches a
 * captcha; number, captcha and the captcha's transaction id together form the OTP request. When
 * that succeeds, the same request travels to the OTP screen as a route parameter. The profile
 * store decides whether a stored number is shown first, and the individual completion store holds
 * the captcha and the replies between steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box, FormInput, FormLabel, HStack, Icon, PrimaryButton, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useIndividualprofileCompletionStore } from '../stores/useIndividualprofileCompletionStore';
import { useProfileStore } from '../stores/useProfileStore';
import { AADHAAR_LENGTH, aadhaarError, proceedErrors, type AadhaarErrors } from './aadhaarForm';
import { AssetLogo } from './AssetLogo';
import { refreshCompletion } from './refreshCompletion';
import { RenderCaptcha } from './RenderCaptcha';
import { RenderDisabledAadhaar } from './RenderDisabledAadhaar';

function TrustStrip() {
  return (
    <HStack alignItems="center" space={3} bg="green.50" rounded="lg" p={3} mb={4}>
      <Icon name="shield" color="primary.400" size={22} />
      <VStack flex={1}>
        <HStack alignItems="center" space={1}>
          <Text fontWeight="700" flexShrink={1}>
            Government Verified & Secured
          </Text>
          <Icon name="check" color="primary.400" size={14} />
        </HStack>
        <Text variant="xs" color="gray.500">
          256-bit encryption • UIDAI Certified • ISO 27001
        </Text>
      </VStack>
    </HStack>
  );
}

/** The Aadhaar number, proved by a captcha and a code sent to the number's own mobile. */
export function IndividualAadharUpdate() {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const storedAadhaar = useProfileStore((s) => s.profile.aadhaar_no);
  // Stays false until the user's checklist has arrived, which keeps the entry form hidden while
  // the record is loading.
  const hasItems = useProfileCompletionStore((s) => s.userProfilePercentage.weightage_settings !== undefined);
  const captchaUrl = useIndividualprofileCompletionStore((s) => s.AadhaarCaptcha.captcha_url);
  const [changeMode, setChangeMode] = useState(false);
  const [captchaShown, setCaptchaShown] = useState(false);
  const [aadhaar, setAadhaar] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [errors, setErrors] = useState<AadhaarErrors>({});
  // Shared by the captcha and OTP requests, so neither can start while the other is running.
  const busy = useRef(false);

  useEffect(() => {
    refreshCompletion({ user: true });
    void useProfileStore.getState().getProfile();
  }, []);

  // The stored number is used only when it is a non-empty string; a missing value or another type
  // counts as none.
  const held = typeof storedAadhaar === 'string' && storedAadhaar !== '';
  const showStored = held && !changeMode;
  // With a stored number the card starts as `showStored` true and `showEntry` false; pressing
  // change flips `changeMode`, which hides the stored number and shows the form once `hasItems` is
  // true. With no stored number and no checklist yet, neither is shown.
  const showEntry = hasItems && (!held || changeMode);

  // Takes a request already started and holds the `busy` flag until it settles, whether it
  // succeeds or fails. Callers must test `busy` themselves before starting one.
  const once = (request: Promise<void>) => {
    busy.current = true;
    void request.finally(() => {
      busy.current = false;
    });
  };

  const changeAadhaar = (next: string) => {
    setAadhaar(next);
    // A changed number needs a new captcha.
    setCaptchaShown(false);
    // Removes only this field's message by taking its key out, so a captcha message stays.
    setErrors(({ aadhaar_no: _dropped, ...rest }) => rest);
  };

  const changeCaptcha = (next: string) => {
    setCaptcha(next);
    setErrors(({ captcha: _dropped, ...rest }) => rest);
  };

  // Serves both the first button and the captcha's refresh, so the number is checked again on each
  // refresh. The captcha field appears only after a successful reply.
  const getCaptcha = () => {
    if (busy.current) return;
    const message = aadhaarError(aadhaar);
    setErrors(message ? { aadhaar_no: message } : {});
    if (message) return;
    once(
      useIndividualprofileCompletionStore.getState().getAadhaarCaptcha(
        {},
        {
          success: () => {
            setCaptchaShown(true);
            // An answer typed for the previous picture does not fit the new one, so it is cleared.
            setCaptcha('');
          },
        },
      ),
    );
  };

  const proceed = () => {
    if (busy.current) return;
    const found = proceedErrors(aadhaar, captcha);
    setErrors(found);
    // Relies on `proceedErrors` leaving out the keys of valid fields: a key present with an
    // undefined value would still count and stop the request.
    if (Object.keys(found).length > 0) return;
    const store = useIndividualprofileCompletionStore.getState();
    // The transaction id is read from the store at the moment of pressing, so it belongs to the
    // latest captcha reply. Missing ids are sent as empty strings, not as the text "undefined".
    const request = {
      aadhaar_no: aadhaar,
      captcha,
      transaction_id: String(store.AadhaarCaptcha.transaction_id ?? ''),
      vemora_id: String(useAuthStore.getState().user.vemora_id ?? ''),
    };
    once(
      store.AadhaarOtpGenerate(request, {
        // Passes on the object that was sent, not the current field values, so the code is
        // verified against the same number and transaction.
        success: () => navigation.navigate('IndividualProfileAadharOTPVerify', { data: request }),
      }),
    );
  };

  return (
    <ScreenLayout title="Aadhaar Verification" isBack noNotification>
      <Box px={4} pt={3} pb={8}>
        <TrustStrip />
        <VStack bg="white" rounded="xl" p={4} alignItems="center" space={3} testID="aadhaar-card">
          <AssetLogo file="aadhar-logo.png" alt={tKey('Aadhaar Logo')} width={120} height={64} />
          {showStored ? <RenderDisabledAadhaar aadhaar={storedAadhaar} onChange={() => setChangeMode(true)} /> : null}
          {showEntry ? (
            <Box w="100%" testID="aadhaar-entry">
              <FormInput
                id="aadhaar-number"
                label="Aadhaar Number"
                placeholder={t('Enter 12-digit Aadhaar Number')}
                keyboardType="number-pad"
                maxLength={AADHAAR_LENGTH}
                value={aadhaar}
                onChangeText={changeAadhaar}
                error={errors.aadhaar_no}
                secureTextEntry={false}
                autoComplete="off"
              />
              {captchaShown ? (
                <Box mt={3}>
                  <FormLabel label="Security Captcha" />
                  <RenderCaptcha url={captchaUrl} onRefresh={getCaptcha} />
                  <FormInput
                    id="aadhaar-captcha"
                    placeholder={t('Enter Captcha Code')}
                    autoCapitalize="characters"
                    autoCorrect={false}
                    autoComplete="off"
                    value={captcha}
                    onChangeText={changeCaptcha}
                    error={errors.captcha}
                  />
                </Box>
              ) : (
                <PrimaryButton
                  text="Verify & Get Captcha"
                  mx={0}
                  mt={3}
                  testID="aadhaar-get-captcha"
                  onPress={getCaptcha}
                />
              )}
            </Box>
          ) : null}
        </VStack>
        {showEntry && captchaShown ? (
          <VStack mt={4} space={2} alignItems="center">
            <PrimaryButton text="Securely Proceed" mx={0} w="100%" testID="aadhaar-proceed" onPress={proceed} />
            <Text variant="xs" color="gray.500" textAlign="center">
              Your data is protected as per UIDAI guidelines
            </Text>
          </VStack>
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
