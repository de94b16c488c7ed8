/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** The signed-out group; "Guest Landing" is where a signed-out start lands. */
export function AuthNavigations() {
  return (
    <RootStack.Group screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Guest Landing" getComponent={() => require('./screens/GuestLanding').GuestLanding} />
      <RootStack.Screen name="Login" getComponent={() => require('./screens/Login').Login} />
      <RootStack.Screen
        name="Registration"
        getComponent={() => require('./register/screens/Registration').Registration}
      />
      <RootStack.Screen
        name="Forgot Password"
        getComponent={() => require('./forgotPassword/screens/ForgotPassword').ForgotPassword}
      />
      <RootStack.Screen name="Mpin" getComponent={() => require('./screens/Mpin').Mpin} />
      <RootStack.Screen name="MpinLogin" getComponent={() => require('@/core/screens/MPinLogin').MPinLogin} />
      <RootStack.Screen
        name="ForgotPasswordConfirm"
        getComponent={() => require('./forgotPassword/screens/ForgotPasswordConfirm').ForgotPasswordConfirm}
      />
    </RootStack.Group>
  );
}
