/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { RechargeParamList } from './RechargeParamList';

const Stack = groupStack<RechargeParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Wallet recharge and its outcome. */
export function RechargeNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Recharge" getComponent={() => require('./screens/Recharge').Recharge} />
      <Stack.Screen name="RechargeResult" getComponent={pending} />
    </Stack.Group>
  );
}
