/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Other parties' public profiles. */
export function ViewProfileNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="ViewCompanyProfile" getComponent={pending} />
      <RootStack.Screen name="ViewUserProfile" getComponent={pending} />
    </RootStack.Group>
  );
}
