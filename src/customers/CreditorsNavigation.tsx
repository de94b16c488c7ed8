/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Adding and viewing creditors. */
export function CreditorsNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CreditorsDetails" getComponent={pending} />
      <RootStack.Screen name="AddCreditors" getComponent={() => require('./screens/AddCreditors').AddCreditors} />
    </RootStack.Group>
  );
}
