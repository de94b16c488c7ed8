import { useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/types';
import { FormInput, Icon, PrimaryButton, Pressable, VStack } from '@/ui';
import { GuestScreen } from '../../components/GuestScreen';
import { checkNewPassword, type NewPasswordErrors } from '../forgotPasswordRules';
import { useForgotPassword } from '../stores/useForgotPassword';

type Field = keyof NewPasswordErrors;

function EyeToggle({ plain, onPress, testID }: { plain: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel={plain ? 'Hide password' : 'Show password'}
      testID={testID}
      onPress={onPress}
      px={3}
      h={48}
      justifyContent="center"
    >
      <Icon name={plain ? 'eye-off' : 'eye'} size={20} color="gray.400" />
    </Pressable>
  );
}

/** Takes the new password twice and saves it with the verification token of the checked code. */
export function ForgotPasswordConfirm({ navigation, route }: RootScreenProps<'ForgotPasswordConfirm'>) {
  const verificationToken = route.params?.verification_token ?? '';
  const [values, setValues] = useState({ password: '', confirm_password: '' });
  const [errors, setErrors] = useState<NewPasswordErrors>({});
  const [plain, setPlain] = useState({ password: false, confirm_password: false });

  const change = (field: Field) => (text: string) => {
    setErrors((prev) => ({ ...prev, [field]: undefined }));
    setValues((prev) => ({ ...prev, [field]: text }));
  };
  const toggle = (field: Field) => () => setPlain((prev) => ({ ...prev, [field]: !prev[field] }));

  const save = () => {
    const found = checkNewPassword(values.password, values.confirm_password);
    setErrors(found);
    if (found.password || found.confirm_password) return;
    void useForgotPassword.getState().updatePassword(
      { verification_token: verificationToken, password: values.password },
      {
        // Back to the "Login" that led here, not a second one over a spent code.
        success: () => navigation.navigate({ name: 'Login', params: undefined, pop: true }),
      },
    );
  };

  return (
    <GuestScreen title="Confirm Password" subtitle="Enter your password to set on this account.">
      <VStack>
        <FormInput
          id="new-password"
          label="New password"
          placeholder="New password"
          type={plain.password ? 'text' : 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          value={values.password}
          onChangeText={change('password')}
          error={errors.password}
          rightIconTsx={<EyeToggle plain={plain.password} onPress={toggle('password')} testID="new-password-eye" />}
        />
        <FormInput
          id="confirm-password"
          label="Password again"
          placeholder="Password again"
          type={plain.confirm_password ? 'text' : 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          value={values.confirm_password}
          onChangeText={change('confirm_password')}
          error={errors.confirm_password}
          rightIconTsx={
            <EyeToggle plain={plain.confirm_password} onPress={toggle('confirm_password')} testID="confirm-password-eye" />
          }
        />
        <PrimaryButton text="Save Password" size="lg" mx={0} mt={2} onPress={save} />
      </VStack>
    </GuestScreen>
  );
}
