import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CommonParamList } from './CommonParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const OTPScreen = lazyScreen(() => import('./screens/OTP'), 'OTP');
const PaymentScreen = lazyScreen(() => import('./screens/Payment'), 'Payment');

const Stack = groupStack<CommonParamList>();

/** Screens every state shares: the one-time-code screen and the payment result. */
export function CommonNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="OTP" getComponent={OTPScreen} />
      <Stack.Screen name="Payment" getComponent={PaymentScreen} />
    </Stack.Group>
  );
}
