/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** Screens every state shares: the one-time-code screen and the payment result. */
export function CommonNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="OTP" getComponent={() => require('./screens/OTP').OTP} />
      <RootStack.Screen name="Payment" getComponent={() => require('./screens/Payment').Payment} />
    </RootStack.Group>
  );
}
