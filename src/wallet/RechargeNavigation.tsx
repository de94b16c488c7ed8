import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { RechargeParamList } from './RechargeParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const RechargeScreen = lazyScreen(() => import('./screens/Recharge'), 'Recharge');

const Stack = groupStack<RechargeParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Wallet recharge and its outcome. */
export function RechargeNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Recharge" getComponent={RechargeScreen} />
      <Stack.Screen name="RechargeResult" getComponent={pending} />
    </Stack.Group>
  );
}
