/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditNoteParamList } from './CreditNoteParamList';

const Stack = groupStack<CreditNoteParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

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
