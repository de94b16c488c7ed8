import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { RechargeParamList } from './RechargeParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const RechargePage = lazyScreen(() => import('./screens/RechargePage'), 'RechargePage');
const RechargeResult = lazyScreen(() => import('./screens/RechargeResult'), 'RechargeResult');

const Stack = groupStack<RechargeParamList>();

/** Wallet recharge and its outcome. */
export function RechargeNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Recharge" getComponent={RechargePage} />
      <Stack.Screen name="RechargeResult" getComponent={RechargeResult} />
    </Stack.Group>
  );
}
