/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Wallet recharge and its outcome. */
export function RechargeNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Recharge" getComponent={() => require('./screens/Recharge').Recharge} />
      <RootStack.Screen name="RechargeResult" getComponent={pending} />
    </RootStack.Group>
  );
}
