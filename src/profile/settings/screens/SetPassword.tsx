import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { declaresScreen } from '@/core/navigation/declaresScreen';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { PasswordInput, PrimaryButton } from '@/ui/form';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { VStack } from '@/ui/VStack';
import { useProfileStore } from '../../stores/useProfileStore';
import {
  checkChangeForm,
  checkSetForm,
  EMPTY_PASSWORD_FORM,
  type PasswordErrors,
  type PasswordField,
  type PasswordForm,
} from '../passwordRules';
import { useChangePasswordStore } from '../stores/useChangePasswordStore';

type FormKind = 'set' | 'change';

const FIELDS: Record<FormKind, { name: PasswordField; label: string }[]> = {
  change: [
    { name: 'old_password', label: 'Old Password' },
    { name: 'new_password', label: 'New password' },
    { name: 'confirm_password', label: 'Confirm password' },
  ],
  set: [
    { name: 'set_password', label: 'Set password' },
    { name: 'confirm_password', label: 'Confirm password' },
  ],
};

const kindOf = (isPasswordSet: unknown): FormKind => (isPasswordSet === true ? 'change' : 'set');

/**
 * Sets a first password or changes the current one, as the profile says. The profile is asked again at
 * every focus, and "Save" waits for that reply: a stale record must never offer the set form (which needs
 * no old password) to an account that has one.
 */
export function SetPassword() {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const storedKind = useProfileStore((s) => kindOf(s.profile.is_password_set));
  // The form this focus's own profile reply chose; null until it has arrived.
  const [chosen, setChosen] = useState<FormKind | null>(null);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const focus = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++focus.current;
      setChosen(null);
      void useProfileStore.getState().getProfile(undefined, {
        success: () => {
          if (mine === focus.current) setChosen(kindOf(useProfileStore.getState().profile.is_password_set));
        },
      });
      return () => {
        // A reply that comes after the screen lost focus enables nothing.
        focus.current += 1;
      };
    }, []),
  );

  const kind = chosen ?? storedKind;

  const change = (field: PasswordField) => (value: string) => {
    setForm((prev) => ({ ...prev, [field]: value }));
    setErrors((prev) => ({ ...prev, [field]: undefined }));
  };

  const done = () => {
    // The dashboard exists only in a company session; without one, back to the menu.
    if (declaresScreen(navigation, 'Dashboard')) navigation.replace('Dashboard');
    else navigateTo(navigation, 'Setting', undefined, { pop: true });
  };

  const save = () => {
    if (chosen === null) return;
    const found = chosen === 'change' ? checkChangeForm(form) : checkSetForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const store = useChangePasswordStore.getState();
    if (chosen === 'change') {
      void store.changePassword(
        { old_password: form.old_password, password: form.new_password },
        {
          success: () => {
            setForm(EMPTY_PASSWORD_FORM);
            done();
          },
        },
      );
    } else {
      void store.setPassword({ password: form.set_password }, { success: done });
    }
  };

  return (
    <ScreenLayout
      title={kind === 'change' ? 'Change Password' : 'Set Password'}
      isBack
      footer={
        <PrimaryButton
          text="Save"
          size="lg"
          mx={0}
          w="100%"
          isDisabled={chosen === null}
          onPress={save}
          testID="password-save"
        />
      }
    >
      <VStack px={4} py={3} pb={24}>
        {FIELDS[kind].map(({ name, label }) => (
          <PasswordInput
            key={name}
            id={`password-${name.replace('_', '-')}`}
            label={label}
            placeholder={t(label)}
            value={form[name]}
            onChangeText={change(name)}
            error={errors[name]}
          />
        ))}
      </VStack>
    </ScreenLayout>
  );
}
