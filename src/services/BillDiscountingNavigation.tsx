/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The information page of bill discounting, not yet offered. */
export function BillDiscountingNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="BillDiscountingHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
