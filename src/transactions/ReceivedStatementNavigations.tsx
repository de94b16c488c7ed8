/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Received statements. */
export function ReceivedStatementNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="ReceivedStatement" getComponent={pending} />
    </RootStack.Group>
  );
}
