/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Goods returns. */
export function GoodsReturnNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="GoodsReturnCustomer" getComponent={pending} />
      <RootStack.Screen name="GoodsReturnForm" getComponent={pending} />
      <RootStack.Screen name="GoodsReturnTransactions" getComponent={pending} />
      <RootStack.Screen name="GoodsReturnSuccess" getComponent={pending} />
    </RootStack.Group>
  );
}
