/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { ReceivedStatementParamList } from './ReceivedStatementParamList';

const Stack = groupStack<ReceivedStatementParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Received statements. */
export function ReceivedStatementNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="ReceivedStatement" getComponent={pending} />
    </Stack.Group>
  );
}
