/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { GuestParamList } from './GuestParamList';

const Stack = groupStack<GuestParamList>();

/** Pages that exist whatever the session. */
export function GuestNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="Feedback" getComponent={() => require('./guest/Feedback').Feedback} />
      <Stack.Screen name="Support" getComponent={() => require('./support/Support').Support} />
      <Stack.Screen name="Videos" getComponent={() => require('./videos/Videos').Videos} />
      <Stack.Screen name="FAQs" getComponent={() => require('./support/FAQs').FAQs} />
      <Stack.Screen name="Legal" getComponent={() => require('./guest/Legal').Legal} />
      <Stack.Screen name="SwichEnv" getComponent={() => require('./support/SwichEnv').SwichEnv} />
    </Stack.Group>
  );
}
