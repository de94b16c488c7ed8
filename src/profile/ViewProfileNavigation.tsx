import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ViewProfileParamList } from './ViewProfileParamList';

const Stack = groupStack<ViewProfileParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Other parties' public profiles. */
export function ViewProfileNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ViewCompanyProfile" getComponent={pending} />
      <Stack.Screen name="ViewUserProfile" getComponent={pending} />
    </Stack.Group>
  );
}
