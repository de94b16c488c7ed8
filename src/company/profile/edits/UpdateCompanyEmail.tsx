import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, FormInput, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { emailFieldErrors, OTP_LENGTH, validateEmailForm, type EmailField, type FieldErrors } from './companyEditForms';
import { hasEmailToken, useUpdateEmailStore } from './useUpdateEmailStore';

type Props = RootScreenProps<'UpdateCompanyEmail'>;

const hasErrors = (errors: FieldErrors<EmailField>) => Object.keys(errors).length > 0;

/**
 * Two steps: the new address is sent and the server mails a code; the code, the address and the
 * send step's token are then verified together. Editing the address drops the code.
 */
export function UpdateCompanyEmail({ navigation, route }: Props) {
  const [form, setForm] = useState({ email: route.params?.email ?? '', otp: '' });
  const [errors, setErrors] = useState<FieldErrors<EmailField>>({});
  const [busy, setBusy] = useState(false);
  // The state flag redraws the button; the ref stops a second press before that redraw lands.
  const inFlight = useRef(false);
  const emailToken = useUpdateEmailStore((s) => s.emailToken);
  const tokenHeld = hasEmailToken(emailToken);

  const leave = useCallback(() => {
    useUpdateEmailStore.getState().clearEmailToken();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // A code sent for this visit means nothing to the next one, however the screen was left.
  useEffect(() => () => useUpdateEmailStore.getState().clearEmailToken(), []);

  const changeEmail = (email: string) => {
    // A code on its way or received was for the old address.
    if (tokenHeld || inFlight.current) useUpdateEmailStore.getState().clearEmailToken();
    setForm((f) => ({ ...f, email }));
    setErrors(({ email: _dropped, ...rest }) => rest);
  };

  const changeOtp = (otp: string) => {
    setForm((f) => ({ ...f, otp }));
    setErrors(({ otp: _dropped, ...rest }) => rest);
  };

  const run = (request: Promise<void>) => {
    inFlight.current = true;
    setBusy(true);
    void request.finally(() => {
      inFlight.current = false;
      setBusy(false);
    });
  };

  const submit = () => {
    if (inFlight.current) return;
    const found = validateEmailForm(form, tokenHeld);
    setErrors(found);
    if (hasErrors(found)) return;
    const store = useUpdateEmailStore.getState();
    if (!tokenHeld) {
      run(store.sendOtpEmail({ email: form.email }, { error: (reply) => setErrors({ email: reply?.message }) }));
      return;
    }
    run(
      store.UpdateCompanyEmail(
        { email: form.email, verification_token: String(emailToken.verification_token), otp: form.otp },
        {
          success: () => {
            void useCompanyProfileStore.getState().getCompanyProfile();
            leave();
          },
          error: (data) => setErrors(emailFieldErrors(data?.errors)),
        },
      ),
    );
  };

  return (
    <ScreenLayout
      title="Update Company Email"
      isBack
      handleBack={leave}
      footer={
        <Box py={3}>
          <PrimaryButton
            text={tokenHeld ? 'Update' : 'Send OTP'}
            testID="update-email-submit"
            isDisabled={busy}
            isLoading={busy}
            onPress={submit}
          />
        </Box>
      }
    >
      <Box px={4} pt={4} pb={24}>
        <FormInput
          id="update-email-email"
          label="Enter your Email."
          placeholder="accounts@yourcompany.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.email}
          onChangeText={changeEmail}
          error={errors.email}
        />
        {tokenHeld ? (
          <FormInput
            id="update-email-otp"
            label="OTP"
            keyboardType="number-pad"
            maxLength={OTP_LENGTH}
            value={form.otp}
            onChangeText={changeOtp}
            error={errors.otp}
          />
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
