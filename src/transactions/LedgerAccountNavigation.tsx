/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { LedgerAccountParamList } from './LedgerAccountParamList';

const Stack = groupStack<LedgerAccountParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Month-wise ledgers. */
export function LedgerAccountNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LedgerAccountMonthWise" getComponent={pending} />
    </Stack.Group>
  );
}
