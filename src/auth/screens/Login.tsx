/*
 * Frames one of two login forms in the guest layout, and a button below swaps them. The choice
 * lives in this component's state alone, so a fresh mount starts with the password form. Both
 * forms get the same `navigation`, and the swap button's label names the mode that is not showing.
 */
import { useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Button, HStack, OrButtonComponent, PrimaryButton, Text } from '@/ui';
import { GuestScreen } from '../components/GuestScreen';
import { LoginWithOtp } from '../components/LoginWithOtp';
import { LoginWithPassword } from '../components/LoginWithPassword';

/**
 * Both ternaries and the toggle test only for 'password' and take anything else as 'otp', so a
 * third mode would draw the OTP form until they are changed.
 */
type Mode = 'password' | 'otp';

/** Logs a person in with the mobile number and a password or a code sent by SMS. */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  const [mode, setMode] = useState<Mode>('password');
  return (
    <GuestScreen
      title="Login to your account"
      subtitle={'Welcome back! Please enter your login \ndetails below.'}
      isBack
    >
      {/* The form that goes away takes what was typed with it. */}
      {mode === 'password' ? <LoginWithPassword navigation={navigation} /> : <LoginWithOtp navigation={navigation} />}
      <OrButtonComponent />
      <PrimaryButton
        text={mode === 'password' ? 'Login via OTP' : 'Login Via Password'}
        variant="outline"
        size="lg"
        mx={0}
        testID="login-switch-mode"
        onPress={() => setMode((now) => (now === 'password' ? 'otp' : 'password'))}
      />
      <HStack justifyContent="center" alignItems="center" mt={4}>
        <Text variant="sm" color="secondary.500">
          {"Don't have account?"}
        </Text>
        <Button variant="link" size="sm" onPress={() => navigation.navigate('Registration')}>
          {'Register Now '}
        </Button>
      </HStack>
    </GuestScreen>
  );
}
