/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Pages that exist whatever the session. */
export function GuestNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Feedback" getComponent={pending} />
      <RootStack.Screen name="Support" getComponent={() => require('./support/Support').Support} />
      <RootStack.Screen name="Videos" getComponent={pending} />
      <RootStack.Screen name="FAQs" getComponent={() => require('./support/FAQs').FAQs} />
      <RootStack.Screen name="Legal" getComponent={pending} />
      <RootStack.Screen name="SwichEnv" getComponent={() => require('./support/SwichEnv').SwichEnv} />
    </RootStack.Group>
  );
}
