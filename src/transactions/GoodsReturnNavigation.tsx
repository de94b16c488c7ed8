import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { GoodsReturnParamList } from './GoodsReturnParamList';

const Stack = groupStack<GoodsReturnParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Goods returns. */
export function GoodsReturnNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="GoodsReturnCustomer" getComponent={pending} />
      <Stack.Screen name="GoodsReturnForm" getComponent={pending} />
      <Stack.Screen name="GoodsReturnTransactions" getComponent={pending} />
      <Stack.Screen name="GoodsReturnSuccess" getComponent={pending} />
    </Stack.Group>
  );
}
