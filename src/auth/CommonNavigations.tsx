/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { CommonParamList } from './CommonParamList';

const Stack = groupStack<CommonParamList>();

/** Screens every state shares: the one-time-code screen and the payment result. */
export function CommonNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="OTP" getComponent={() => require('./screens/OTP').OTP} />
      <Stack.Screen name="Payment" getComponent={() => require('./screens/Payment').Payment} />
    </Stack.Group>
  );
}
