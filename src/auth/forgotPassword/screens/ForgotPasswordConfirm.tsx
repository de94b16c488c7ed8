/*
 * Collects a new password and its repeat, checks the pair locally and, when both fields pass,
 * posts the password with the token taken from the route. Typed values and field messages live in
 * two separate state objects keyed by the same field names, so one change handler serves both
 * inputs. The request goes through the store action, and its success callback is what moves the
 * user on to the login.
 */
import { useState } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { PasswordInput, PrimaryButton, VStack } from '@/ui';
import { GuestScreen } from '../../components/GuestScreen';
import { checkNewPassword, type NewPasswordErrors } from '../forgotPasswordRules';
import { useForgotPassword } from '../stores/useForgotPassword';

/**
 * Taken from the error type, so the keys used for values, messages and `change` stay the same set.
 */
type Field = keyof NewPasswordErrors;

/** Takes the new password twice and saves it with the verification token of the checked code. */
export function ForgotPasswordConfirm({ navigation, route }: RootScreenProps<'ForgotPasswordConfirm'>) {
  const t = useT();
  const verificationToken = route.params?.verification_token ?? '';
  const [values, setValues] = useState({ password: '', confirm_password: '' });
  const [errors, setErrors] = useState<NewPasswordErrors>({});

  const change = (field: Field) => (text: string) => {
    // Drops the message of the edited field alone; the other field keeps its own until it is
    // edited or the next save checks both.
    setErrors((prev) => ({ ...prev, [field]: undefined }));
    setValues((prev) => ({ ...prev, [field]: text }));
  };

  const save = () => {
    const found = checkNewPassword(values.password, values.confirm_password);
    // Stored before the early return and also when nothing was found, so messages from an earlier
    // press don't outlive a passing check.
    setErrors(found);
    if (found.password || found.confirm_password) return;
    void useForgotPassword.getState().updatePassword(
      { verification_token: verificationToken, password: values.password },
      {
        // Back to the "Login" that led here, not a second one over a spent code.
        success: () => navigation.navigate('Login', undefined, { pop: true }),
      },
    );
  };

  return (
    <GuestScreen title="Confirm Password" subtitle="Enter your password to set on this account.">
      <VStack>
        <PasswordInput
          id="new-password"
          label="New password"
          placeholder={t('New password')}
          value={values.password}
          onChangeText={change('password')}
          error={errors.password}
        />
        <PasswordInput
          id="confirm-password"
          label="Password again"
          placeholder={t('Password again')}
          value={values.confirm_password}
          onChangeText={change('confirm_password')}
          error={errors.confirm_password}
        />
        <PrimaryButton text="Save Password" size="lg" mx={0} mt={2} onPress={save} />
      </VStack>
    </GuestScreen>
  );
}
