/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** Pages that exist whatever the session. */
export function GuestNavigations() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Feedback" getComponent={() => require('./guest/Feedback').Feedback} />
      <RootStack.Screen name="Support" getComponent={() => require('./support/Support').Support} />
      <RootStack.Screen name="Videos" getComponent={() => require('./videos/Videos').Videos} />
      <RootStack.Screen name="FAQs" getComponent={() => require('./support/FAQs').FAQs} />
      <RootStack.Screen name="Legal" getComponent={() => require('./guest/Legal').Legal} />
      <RootStack.Screen name="SwichEnv" getComponent={() => require('./support/SwichEnv').SwichEnv} />
    </RootStack.Group>
  );
}
