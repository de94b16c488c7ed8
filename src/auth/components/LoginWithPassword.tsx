/*
 * Signs a user in with a mobile number and a password in one request. Typing goes through `edit`,
 * which clears the messages the change makes stale; `onLogin` refuses empty fields and otherwise
 * hands the credentials to the auth store. A refusal is shown under the fields it names, or above
 * the button when it names none. The form does no navigation after a successful login; it only
 * plays a haptic and starts loading the charges.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { triggerHaptic } from '@/core/download/triggerHaptic';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box, Button, HStack, PasswordInput, PrimaryButton } from '@/ui';
import { ErrorMessage } from '@/ui/form/ErrorMessage';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { fieldErrorsOf, hasFieldErrors, type FieldErrors } from '../fieldErrorsOf';
import { handleShake } from '../handleShake';
import { loginDeviceFields } from '../loginDeviceFields';
import type { LoginNavigation } from './loginNavigation';
import { LoginMobileField } from './LoginMobileField';

export const MOBILE_NUMBER_REQUIRED = tKey('Mobile number is required');
export const PASSWORD_REQUIRED = tKey('Password is required');

type Field = 'username' | 'password';
const FIELDS: readonly Field[] = ['username', 'password'];

/** Mobile number and password. The server judges the number; only empty fields are refused here. */
export function LoginWithPassword({ navigation }: { navigation: LoginNavigation }) {
  const t = useT();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  // A refusal that names no field still has to say why.
  const [formError, setFormError] = useState('');
  // The lazy initialiser creates the animated value once, so a shake in progress is not lost when
  // the form renders again.
  const [offset] = useState(() => new Animated.Value(0));

  const edit = (field: Field, text: string) => {
    (field === 'username' ? setUsername : setPassword)(text);
    // Only the edited field loses its message; the other keeps its own until it is edited or the
    // form is sent. The form-wide message goes on either edit, as it may concern both.
    setErrors((prev) => ({ ...prev, [field]: undefined }));
    setFormError('');
  };

  const onLogin = () => {
    // Both fields are checked before returning, so two empty fields show two messages at once.
    // With a number but no password, `found` holds just the password entry and nothing is sent.
    const found: FieldErrors<Field> = {};
    if (username === '') found.username = MOBILE_NUMBER_REQUIRED;
    if (password === '') found.password = PASSWORD_REQUIRED;
    setFormError('');
    if (hasFieldErrors(found)) {
      setErrors(found);
      return;
    }
    // Old messages are removed before the request, so none from an earlier attempt stays visible
    // while the reply is awaited.
    setErrors({});
    void useAuthStore.getState().login(
      { username, password, login_with: 'PASSWORD', login_type: 'android', ...loginDeviceFields() },
      {
        success: () => {
          triggerHaptic('notificationSuccess');
          void useChargesStore.getState().fetchCharges();
        },
        error: (reply) => {
          const fromServer = fieldErrorsOf(reply, FIELDS);
          setErrors(fromServer);
          // When fields are named, the form-wide message stays as `onLogin` left it, empty. A
          // reply without a text message also leaves it empty, and the shake is then the only sign
          // of the refusal.
          if (!hasFieldErrors(fromServer)) setFormError(typeof reply?.message === 'string' ? reply.message : '');
          handleShake(offset);
        },
      },
    );
  };

  return (
    <Box>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <LoginMobileField value={username} error={errors.username} onChange={(text) => edit('username', text)} />
        <PasswordInput
          id="login-password"
          label="Password"
          placeholder={t('Password')}
          value={password}
          error={errors.password}
          onChangeText={(text) => edit('password', text)}
          returnKeyType="go"
          onSubmitEditing={onLogin}
        />
      </Animated.View>
      <HStack justifyContent="flex-end">
        <Button variant="link" size="sm" onPress={() => navigation.navigate('Forgot Password')}>
          Forgot Password?
        </Button>
      </HStack>
      {formError ? (
        <Box mb={2} testID="login-form-error">
          <ErrorMessage error={formError} isAddBg />
        </Box>
      ) : null}
      <PrimaryButton text="Login" size="lg" mx={0} mt={2} onPress={onLogin} testID="login-submit" />
    </Box>
  );
}
