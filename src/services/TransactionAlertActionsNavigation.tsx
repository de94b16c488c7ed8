/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** What can be started for one overdue customer. */
export function TransactionAlertActionsNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="TransactionAlertActions" getComponent={pending} />
    </RootStack.Group>
  );
}
