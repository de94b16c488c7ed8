/*
 * Registers the credit note routes as one stack group. A single import function serves the four
 * screens, and the name given to lazyScreen tells them apart.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditNoteParamList } from './CreditNoteParamList';

const Stack = groupStack<CreditNoteParamList>();

/**
 * The goods return group imports this same module, so a change to it reaches both flows. Loading
 * any one screen brings in the code of the others too.
 */
const screens = () => import('./settle/screens/ReturnScreens');
const form = lazyScreen(screens, 'CreditNoteForm');
const transactions = lazyScreen(screens, 'CreditNoteTransactions');
const success = lazyScreen(screens, 'CreditNoteSuccess');
const customer = lazyScreen(screens, 'CreditNoteCustomer');

/** Credit notes. */
export function CreditNoteNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditNoteForm" getComponent={form} />
      <Stack.Screen name="CreditNoteTransactions" getComponent={transactions} />
      <Stack.Screen name="CreditNoteSuccess" getComponent={success} />
      <Stack.Screen name="CreditNoteCustomer" getComponent={customer} />
    </Stack.Group>
  );
}
