/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { AuthParamList } from './AuthParamList';

const Stack = groupStack<AuthParamList>();

/** The signed-out group; "Guest Landing" is where a signed-out start lands. */
export function AuthNavigations() {
  return (
    <Stack.Group screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Guest Landing" getComponent={() => require('./screens/GuestLanding').GuestLanding} />
      <Stack.Screen name="Login" getComponent={() => require('./screens/Login').Login} />
      <Stack.Screen name="Registration" getComponent={() => require('./register/screens/Registration').Registration} />
      <Stack.Screen
        name="Forgot Password"
        getComponent={() => require('./forgotPassword/screens/ForgotPassword').ForgotPassword}
      />
      <Stack.Screen name="Mpin" getComponent={() => require('./screens/Mpin').Mpin} />
      <Stack.Screen name="MpinLogin" getComponent={() => require('@/core/screens/MPinLogin').MPinLogin} />
      <Stack.Screen
        name="ForgotPasswordConfirm"
        getComponent={() => require('./forgotPassword/screens/ForgotPasswordConfirm').ForgotPasswordConfirm}
      />
    </Stack.Group>
  );
}
