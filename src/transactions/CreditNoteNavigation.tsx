/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Credit notes. */
export function CreditNoteNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CreditNoteForm" getComponent={pending} />
      <RootStack.Screen name="CreditNoteTransactions" getComponent={pending} />
      <RootStack.Screen name="CreditNoteSuccess" getComponent={pending} />
      <RootStack.Screen name="CreditNoteCustomer" getComponent={pending} />
    </RootStack.Group>
  );
}
