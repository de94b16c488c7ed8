/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Reminder settings and defaulted transactions of a debtor. */
export function DebtorsActionNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="AutoReminderSetting" getComponent={pending} />
      <RootStack.Screen name="ViewDefaultedTransactions" getComponent={pending} />
      <RootStack.Screen name="DebtorsDefaultedTransactionsDetails" getComponent={pending} />
    </RootStack.Group>
  );
}
