/*
 * Registers the month-wise ledger as a stack group with a single route, whose screen module is
 * imported through a function and not along with this file.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LedgerAccountParamList } from './LedgerAccountParamList';

const Stack = groupStack<LedgerAccountParamList>();

const monthWise = lazyScreen(() => import('./ledger/LedgerAccountMonthWise'), 'LedgerAccountMonthWise');

/** Month-wise ledgers. */
export function LedgerAccountNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LedgerAccountMonthWise" getComponent={monthWise} />
    </Stack.Group>
  );
}
