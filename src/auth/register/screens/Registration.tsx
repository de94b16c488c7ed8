/*
 * Collects the form, checks it while typing and again on "Get OTP", and sends it once the code is
 * confirmed. Each edit goes through `handleChange`, which may start a lookup whose answer lands in
 * a shared store. `getOtp` validates the form with those answers and opens "OTP"; that screen
 * later calls `handleSubmit`, which validates again and posts. The data stays in this screen
 * meanwhile, read through refs, so the screen must remain mounted beneath "OTP". Every return to
 * it empties the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { VerificationTokenRequest } from '@/core/constants/VerificationTokenRequest';
import { MOBILE_PASTE_LENGTH, normaliseMobile } from '@/core/format/normaliseMobile';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useDeviceTokenStore } from '@/core/lookups/useDeviceTokenStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { replaceWhenDeclared } from '@/core/navigation/replaceWhenDeclared';
import { useAuthStore } from '@/core/session/useAuthStore';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPhone } from '@/core/validators/validPhone';
import { FormCheckBox, FormInput, HStack, IndiaMobileCode, PrimaryButton, Text, VStack } from '@/ui';
import { GuestScreen } from '../../components/GuestScreen';
import { useOtpVerifier } from '../../useOtpVerifier';
import { Pincode } from '../components/Pincode';
import {
  EMPTY_REGISTRATION_FORM,
  GSTIN_PATTERN_MESSAGE,
  hasErrors,
  MOBILE_PATTERN_MESSAGE_TYPING,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
} from '../registrationForm';
import { useRegistrationStore, type RegistrationRequest } from '../stores/useRegistrationStore';

/** Time the success toast stands before "Home" replaces the screen. */
export const HOME_DELAY_MS = 1000;

/**
 * Both the input's limit and the length at which the pattern check and lookup start.
 */
const GSTIN_LENGTH = 15;
const MOBILE_LENGTH = 10;

/**
 * `user_email` has no entry, so `bind` hands that field an undefined hint.
 */
export const HINTS = {
  name: tKey(
    'Please enter your full name as it appears on your “Aadhaar Card”. Please note that you should provide the Director’s name (Any of the multiple Directors). this is important to ensure that the information you provide is accurate and matches the detail on your GST document.',
  ),
  company_name: tKey('Kindly provide the name of your business or company as it appears on GST documents.'),
  gst: tKey('Please enter your GSTIN number.'),
  mobile: tKey(
    "Please provide a valid Indian mobile number. If it doesn't match the number on your GST document, complete the process by verifying your account with Aadhaar KYC after registration.",
  ),
} as const;

/**
 * The fields `bind` can serve. The pincode is left out because its own component handles it
 * together with district and state.
 */
type TextField = 'name' | 'company_name' | 'gst' | 'mobile' | 'user_email';

/**
 * Reads the lookup store at the moment of the call, not at render, so an answer that came in since
 * the last render still counts.
 */
function currentErrors(form: RegistrationForm, gstLater: boolean): RegistrationErrors {
  const { GstIsRegistered, mobileIsRegistered } = useCheckIsRegistered.getState();
  return validateRegistration(form, { gstLater, gstCheck: GstIsRegistered, mobileCheck: mobileIsRegistered });
}

/**
 * Creates an individual account with the basics of the person's business; the mobile number is
 * confirmed by a one-time code on the "OTP" screen, whose `verify` sends the registration.
 */
export function Registration({ navigation }: RootScreenProps<'Registration'>) {
  const t = useT();
  const [formData, setFormData] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const [gstLater, setGstLater] = useState(false);

  // `verify` runs from the "OTP" screen, after this screen's last render: it reads these.
  const formRef = useRef(formData);
  const gstLaterRef = useRef(gstLater);
  // Without a dependency list this runs after each render, which keeps the refs in step with the
  // state on screen.
  useLayoutEffect(() => {
    formRef.current = formData;
    gstLaterRef.current = gstLater;
  });

  // Runs when the screen gains focus, on first opening and on coming back, but not on leaving.
  // That matters: while "OTP" is on top, the form must still be there for `handleSubmit`. The
  // empty dependency list keeps an edit from triggering the reset. `gstLater` is left as it was.
  useFocusEffect(
    useCallback(() => {
      setFormData(EMPTY_REGISTRATION_FORM);
      // Set directly as well, so a read before the next render does not see the old form.
      formRef.current = EMPTY_REGISTRATION_FORM;
      setErrors({});
      const lookups = useCheckIsRegistered.getState();
      lookups.resetMobileIsRegistered();
      lookups.resetGstIsRegistered();
    }, []),
  );

  // Clears an error by storing undefined under its key, which counts as no error.
  const setFieldError = useCallback((field: RegistrationField, message: string | undefined) => {
    setErrors((prev) => ({ ...prev, [field]: message }));
  }, []);

  const handleChange = useCallback(
    (value: string, field: RegistrationField) => {
      // Has to come before the checks below, which may set a new message for the same field.
      setFieldError(field, undefined);
      const text = field === 'gst' ? value.toUpperCase() : value;
      setFormData((prev) =>
        field === 'pincode'
          ? { ...prev, pincode: text, district: '', state: '', isPincodeVerified: false }
          : { ...prev, [field]: text },
      );

      // Reads the ref instead of the state, so the callback need not be rebuilt when the box
      // changes.
      if (field === 'gst' && !gstLaterRef.current && text.length === GSTIN_LENGTH) {
        // Not awaited: typing goes on, and the answer is judged from the store on "Get OTP".
        if (validGSTIN(text)) void useCheckIsRegistered.getState().checkGstIsRegistered({ gst: text });
        else setFieldError('gst', GSTIN_PATTERN_MESSAGE);
      }
      // Shorter numbers wait for "Get OTP". At ten digits a number such as 4123456789 gets its
      // message at once and starts no lookup.
      if (field === 'mobile' && text.length === MOBILE_LENGTH) {
        if (validPhone(text)) void useCheckIsRegistered.getState().checkMobileIsRegistered({ mobile: text });
        else setFieldError('mobile', MOBILE_PATTERN_MESSAGE_TYPING);
      }
    },
    [setFieldError],
  );

  // Every text field reads, writes and shows its error and hint the same way.
  const bind = (field: TextField) => ({
    value: formData[field],
    onChangeText: (text: string) => handleChange(text, field),
    error: errors[field],
    helpertext: (HINTS as Partial<Record<TextField, string>>)[field],
  });

  // The ref is set along with the state so that the next edit sees the new choice even before a
  // render. Emptying `gst` means that unticking the box brings back a blank field, not a
  // half-typed number.
  const toggleGstLater = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setGstLater(next);
    gstLaterRef.current = next;
    setFormData((prev) => ({ ...prev, gst: '' }));
    setFieldError('gst', undefined);
  };

  // Called from the "OTP" screen. It takes everything from refs and stores, which is why it needs
  // no dependencies and never works on an outdated form.
  const handleSubmit = useCallback(async (otp: string, verificationToken: string) => {
    const form = formRef.current;
    const later = gstLaterRef.current;
    const found = currentErrors(form, later);
    setErrors(found);
    // Validated a second time because a lookup answer may have arrived after "OTP" was opened; on
    // a failing rule nothing is sent.
    if (hasErrors(found)) return;
    // The form's own `otp` is still empty, so the spread must come first for the confirmed code to
    // replace it. With the box ticked, `gst` goes as ''.
    const request: RegistrationRequest = {
      ...form,
      gst: later ? '' : form.gst,
      otp,
      verification_token: verificationToken,
      device_type: Platform.OS === 'ios' ? 'ios' : 'android',
      device_token: useDeviceTokenStore.getState().device_token ?? '',
    };
    await useRegistrationStore.getState().postRegistration(request, {
      success: (user) => {
        useAuthStore.getState().setUser(user);
        // The sign-in group, this screen with it, leaves the navigator at once; the ref outlives it.
        setTimeout(() => replaceWhenDeclared('Home'), HOME_DELAY_MS);
      },
    });
  }, []);
  // Registers `handleSubmit` under the same request type that `getOtp` passes to "OTP"; that
  // screen finds its verifier by this key, so the two must match.
  useOtpVerifier(VerificationTokenRequest.REGISTRATION, handleSubmit);

  const getOtp = () => {
    const form = formRef.current;
    const found = currentErrors(form, gstLaterRef.current);
    setErrors(found);
    if (hasErrors(found)) return;
    // Only the number and the request type travel; the rest of the form waits here in `formRef`.
    navigation.push('OTP', {
      mobile: form.mobile,
      request_type: VerificationTokenRequest.REGISTRATION,
    });
  };

  // On the mobile input `onChangeText` stands after the `bind` spread and so replaces the bound
  // one. The text is reduced to its digits before `handleChange` measures it, and `maxLength` is
  // that of a pasted number, since a cut at ten would lose the end of '+91 91234 56780'.
  return (
    <GuestScreen title="Create your account" subtitle="Create a account to start your journey with us">
      <VStack>
        <FormInput id="registration-name" placeholder={t('Enter Your Name')} maxLength={50} {...bind('name')} />
        <FormInput
          id="registration-company-name"
          placeholder={t('Company Name')}
          maxLength={50}
          {...bind('company_name')}
        />
        <FormCheckBox
          id="registration-gst-later"
          name="I will add GST Later"
          label="I will add GST Later"
          isChecked={gstLater}
          handleChange={toggleGstLater}
        />
        {gstLater ? null : (
          <FormInput
            id="registration-gst"
            placeholder={t('GSTIN')}
            maxLength={GSTIN_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            {...bind('gst')}
          />
        )}
        <Pincode
          errors={errors}
          formData={formData}
          handleChange={handleChange}
          setFormData={setFormData}
          setErrors={setErrors}
        />
        <FormInput
          id="registration-mobile"
          placeholder={t('Mobile number')}
          keyboardType="number-pad"
          maxLength={MOBILE_PASTE_LENGTH}
          leftIconTsx={<IndiaMobileCode />}
          {...bind('mobile')}
          onChangeText={(text: string) => handleChange(normaliseMobile(text), 'mobile')}
        />
        <FormInput
          id="registration-email"
          placeholder={t('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          {...bind('user_email')}
        />
        <PrimaryButton text="Get OTP" size="lg" mx={0} mt={2} onPress={getOtp} />
        <HStack mt={4} space={1} style={{ justifyContent: 'center', alignItems: 'center' }}>
          <Text variant="sm" color="secondary.500">
            Already have an account?
          </Text>
          <PrimaryButton
            text="Login Now"
            variant="link"
            mx={0}
            size="sm"
            onPress={() => navigation.navigate('Login')}
          />
        </HStack>
      </VStack>
    </GuestScreen>
  );
}
