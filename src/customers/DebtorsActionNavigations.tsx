/*
 * Registers a debtor's reminder and defaulted-bill screens as one group for a parent navigator to
 * include. Each screen is wrapped by `lazyScreen` around a dynamic import, and the group hands
 * that wrapper to `getComponent`.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { DebtorsActionParamList } from './DebtorsActionParamList';

const Stack = groupStack<DebtorsActionParamList>();

/**
 * The second argument is the name of the module's export, so renaming that export means changing
 * the string too.
 */
const AutoReminderSettingScreen = lazyScreen(() => import('./reminders/AutoReminderSetting'), 'AutoReminderSetting');
const ViewDefaultedTransactionsScreen = lazyScreen(
  () => import('./reminders/defaulted/ViewDefaultedTransactions'),
  'ViewDefaultedTransactions',
);
const DefaultedDetailsScreen = lazyScreen(
  () => import('./reminders/defaulted/DebtorsDefaultedTransactionsDetails'),
  'DebtorsDefaultedTransactionsDetails',
);

/** Reminder settings and defaulted transactions of a debtor. */
export function DebtorsActionNavigations() {
  // Route names must be keys of `DebtorsActionParamList`, which types their parameters.
  return (
    <Stack.Group>
      <Stack.Screen name="AutoReminderSetting" getComponent={AutoReminderSettingScreen} />
      <Stack.Screen name="ViewDefaultedTransactions" getComponent={ViewDefaultedTransactionsScreen} />
      <Stack.Screen name="DebtorsDefaultedTransactionsDetails" getComponent={DefaultedDetailsScreen} />
    </Stack.Group>
  );
}
