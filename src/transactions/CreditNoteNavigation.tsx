import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditNoteParamList } from './CreditNoteParamList';

const Stack = groupStack<CreditNoteParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Credit notes. */
export function CreditNoteNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditNoteForm" getComponent={pending} />
      <Stack.Screen name="CreditNoteTransactions" getComponent={pending} />
      <Stack.Screen name="CreditNoteSuccess" getComponent={pending} />
      <Stack.Screen name="CreditNoteCustomer" getComponent={pending} />
    </Stack.Group>
  );
}
