/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { TransactionAlertActionsParamList } from './TransactionAlertActionsParamList';

const Stack = groupStack<TransactionAlertActionsParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** What can be started for one overdue customer. */
export function TransactionAlertActionsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="TransactionAlertActions" getComponent={pending} />
    </Stack.Group>
  );
}
