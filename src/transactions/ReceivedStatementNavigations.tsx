/*
 * Registers received statements as a stack group with a single route, whose screen module is
 * imported through a function and not along with this file.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ReceivedStatementParamList } from './ReceivedStatementParamList';

const Stack = groupStack<ReceivedStatementParamList>();

const statement = lazyScreen(() => import('./statement/ReceivedStatement'), 'ReceivedStatement');

/** Received statements. */
export function ReceivedStatementNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="ReceivedStatement" getComponent={statement} />
    </Stack.Group>
  );
}
