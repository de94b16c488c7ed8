import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ReceivedStatementParamList } from './ReceivedStatementParamList';

const Stack = groupStack<ReceivedStatementParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Received statements. */
export function ReceivedStatementNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="ReceivedStatement" getComponent={pending} />
    </Stack.Group>
  );
}
