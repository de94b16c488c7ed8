/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The user's profile and its edits. */
export function ProfileNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Profile" getComponent={pending} />
      <RootStack.Screen name="ProfileCompletion" getComponent={pending} />
      <RootStack.Screen name="UpdateEmail" getComponent={pending} />
      <RootStack.Screen name="UpdateMobile" getComponent={pending} />
    </RootStack.Group>
  );
}
