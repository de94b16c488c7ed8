/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { ViewProfileParamList } from './ViewProfileParamList';

const Stack = groupStack<ViewProfileParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Other parties' public profiles. */
export function ViewProfileNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ViewCompanyProfile" getComponent={pending} />
      <Stack.Screen name="ViewUserProfile" getComponent={pending} />
    </Stack.Group>
  );
}
