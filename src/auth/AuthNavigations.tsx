import type { ComponentType } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { AuthParamList } from './AuthParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const GuestLanding = lazyScreen(() => import('./screens/GuestLanding'), 'GuestLanding');
const LoginScreen = lazyScreen(() => import('./screens/Login'), 'Login');
const RegistrationScreen = lazyScreen(() => import('./register/screens/Registration'), 'Registration');
const ForgotPassword = lazyScreen(() => import('./forgotPassword/screens/ForgotPassword'), 'ForgotPassword');
const MpinScreen = lazyScreen(() => import('./screens/Mpin'), 'Mpin');
// The MPIN screen under its second name; it reads only `navigation`, which both names give it.
const MPinLogin = lazyScreen(() => import('@/app/screens/MPinLogin'), 'MPinLogin') as () => ComponentType<object>;
const ForgotPasswordConfirmScreen = lazyScreen(
  () => import('./forgotPassword/screens/ForgotPasswordConfirm'),
  'ForgotPasswordConfirm',
);

const Stack = groupStack<AuthParamList>();

/** The signed-out group; "Guest Landing" is where a signed-out start lands. */
export function AuthNavigations() {
  return (
    <Stack.Group screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Guest Landing" getComponent={GuestLanding} />
      <Stack.Screen name="Login" getComponent={LoginScreen} />
      <Stack.Screen name="Registration" getComponent={RegistrationScreen} />
      <Stack.Screen name="Forgot Password" getComponent={ForgotPassword} />
      <Stack.Screen name="Mpin" getComponent={MpinScreen} />
      <Stack.Screen name="MpinLogin" getComponent={MPinLogin} />
      <Stack.Screen name="ForgotPasswordConfirm" getComponent={ForgotPasswordConfirmScreen} />
    </Stack.Group>
  );
}
