/*
 * Moves one form through two steps, decided by whether the store holds a token for the kind:
 * without one the button asks for a code, with one it sends the code for checking. Entries, errors
 * and the busy state live in the component, while the token outlives it in the store. A successful
 * check starts a profile refresh and closes the screen; the header arrow, the system back button
 * and success all leave through the same cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { backButton } from '@/platform/backButton';
import { Box, FormInput, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useProfileStore } from '../stores/useProfileStore';
import { hasToken, useUpdateUserdetailStore } from '../stores/useUpdateUserdetailStore';
import {
  CONTACT_RULES,
  OTP_LENGTH,
  replyErrors,
  validateContact,
  type ContactErrors,
  type ContactKind,
} from './contactChange';

const tokenField = (kind: ContactKind) => (kind === 'email' ? 'emailToken' : 'mobileToken');

/** A new e-mail address or mobile number, proved by a code sent to it. */
export function ContactChange({ kind, initial }: { kind: ContactKind; initial: string }) {
  const navigation = useNavigation<RootNavigation>();
  const rules = CONTACT_RULES[kind];
  const token = useUpdateUserdetailStore((s) => s[tokenField(kind)]);
  // Derived from the store on each render, so a token arriving or being cleared switches the step
  // by itself.
  const tokenHeld = hasToken(token);
  // Only the first render reads initial; a later change of the prop does not replace what was
  // typed.
  const [value, setValue] = useState(initial);
  const [otp, setOtp] = useState('');
  const [errors, setErrors] = useState<ContactErrors>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy shows only after a render, so it stops a second press in
  // between.
  const inFlight = useRef(false);

  const clearToken = useCallback(() => {
    const store = useUpdateUserdetailStore.getState();
    if (kind === 'email') store.clearEmailToken();
    else store.clearMobileToken();
  }, [kind]);

  const leave = useCallback(() => {
    // Without this the token would stay in the store, and the next visit would open on the code
    // step.
    clearToken();
    navigation.goBack();
  }, [clearToken, navigation]);

  useEffect(
    () =>
      backButton.onBackPress(() => {
        leave();
        return true;
      }),
    [leave],
  );

  const changeValue = (next: string) => {
    // A code held was sent for the value before this edit; "Update" must only prove what is on screen.
    if (tokenHeld) clearToken();
    setValue(next);
    // Removes only this field's error: with errors for both email and otp, an edit of the address
    // leaves the otp one.
    setErrors(({ [kind]: _dropped, ...rest }) => rest);
  };

  const changeOtp = (next: string) => {
    setOtp(next);
    setErrors(({ otp: _dropped, ...rest }) => rest);
  };

  const run = (request: Promise<void>) => {
    inFlight.current = true;
    setBusy(true);
    // The finally callback also runs when the request fails, so the button comes back for another
    // try.
    void request.finally(() => {
      inFlight.current = false;
      setBusy(false);
    });
  };

  const press = () => {
    if (inFlight.current) return;
    const found = validateContact(kind, value, otp, tokenHeld);
    // An empty result also wipes the errors of the previous press.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const store = useUpdateUserdetailStore.getState();
    const sendRefused = { error: (reply: { message?: string }) => setErrors({ [kind]: reply?.message }) };
    // Nothing here advances the step: the token the store receives does, on the next render.
    if (!tokenHeld) {
      run(
        kind === 'email'
          ? store.sendOtpEmail({ email: value }, sendRefused)
          : store.sendOtpMobile({ mobile: value }, sendRefused),
      );
      return;
    }
    const verification_token = String(token.verification_token);
    const callbacks = {
      success: () => {
        // Not awaited, so the screen closes without waiting for the refresh.
        void useProfileStore.getState().getProfile();
        leave();
      },
      error: (data: { errors?: unknown } | undefined) => setErrors(replyErrors(kind, data?.errors)),
    };
    run(
      kind === 'email'
        ? store.UpdateEmail({ email: value, verification_token, otp }, callbacks)
        : store.UpdateMobile({ verification_token, otp }, callbacks),
    );
  };

  return (
    <ScreenLayout
      title={rules.title}
      isBack
      handleBack={leave}
      footer={
        <Box px={4} py={3}>
          <PrimaryButton
            mx={0}
            text={tokenHeld ? 'Update' : 'Send OTP'}
            testID={`update-${kind}-submit`}
            isDisabled={busy}
            isLoading={busy}
            onPress={press}
          />
        </Box>
      }
    >
      <Box px={4} pt={4} pb={6}>
        {kind === 'email' ? (
          <FormInput
            id="update-email-email"
            label={rules.label}
            placeholder="yourname@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={value}
            onChangeText={changeValue}
            error={errors.email}
          />
        ) : (
          <FormInput
            id="update-mobile-mobile"
            label={rules.label}
            keyboardType="number-pad"
            maxLength={10}
            value={value}
            onChangeText={changeValue}
            error={errors.mobile}
          />
        )}
        {tokenHeld ? (
          <FormInput
            id={`update-${kind}-otp`}
            label="OTP"
            keyboardType="number-pad"
            maxLength={OTP_LENGTH}
            value={otp}
            onChangeText={changeOtp}
            error={errors.otp}
          />
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
