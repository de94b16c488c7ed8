import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { DebtorsActionParamList } from './DebtorsActionParamList';

const Stack = groupStack<DebtorsActionParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Reminder settings and defaulted transactions of a debtor. */
export function DebtorsActionNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="AutoReminderSetting" getComponent={pending} />
      <Stack.Screen name="ViewDefaultedTransactions" getComponent={pending} />
      <Stack.Screen name="DebtorsDefaultedTransactionsDetails" getComponent={pending} />
    </Stack.Group>
  );
}
