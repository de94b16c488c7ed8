/*
 * Registers the goods return routes as one stack group, built like the credit note group: one
 * import function shared by the screens, with a name picking each out.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { GoodsReturnParamList } from './GoodsReturnParamList';

const Stack = groupStack<GoodsReturnParamList>();

/**
 * Kept as a function so that importing this navigation file does not load the screens; a repeated
 * import() of the same path reuses the loaded module.
 */
const screens = () => import('./settle/screens/ReturnScreens');
const customer = lazyScreen(screens, 'GoodsReturnCustomer');
const form = lazyScreen(screens, 'GoodsReturnForm');
const transactions = lazyScreen(screens, 'GoodsReturnTransactions');
const success = lazyScreen(screens, 'GoodsReturnSuccess');

/** Goods returns. */
export function GoodsReturnNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="GoodsReturnCustomer" getComponent={customer} />
      <Stack.Screen name="GoodsReturnForm" getComponent={form} />
      <Stack.Screen name="GoodsReturnTransactions" getComponent={transactions} />
      <Stack.Screen name="GoodsReturnSuccess" getComponent={success} />
    </Stack.Group>
  );
}
