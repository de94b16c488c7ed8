import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionAlertActionsParamList } from './TransactionAlertActionsParamList';

const Stack = groupStack<TransactionAlertActionsParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** What can be started for one overdue customer. */
export function TransactionAlertActionsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="TransactionAlertActions" getComponent={pending} />
    </Stack.Group>
  );
}
