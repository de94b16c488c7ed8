import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LedgerAccountParamList } from './LedgerAccountParamList';

const Stack = groupStack<LedgerAccountParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Month-wise ledgers. */
export function LedgerAccountNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LedgerAccountMonthWise" getComponent={pending} />
    </Stack.Group>
  );
}
