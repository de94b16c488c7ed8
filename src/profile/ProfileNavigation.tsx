import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ProfileParamList } from './ProfileParamList';

const Stack = groupStack<ProfileParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** The user's profile and its edits. */
export function ProfileNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Profile" getComponent={pending} />
      <Stack.Screen name="ProfileCompletion" getComponent={pending} />
      <Stack.Screen name="UpdateEmail" getComponent={pending} />
      <Stack.Screen name="UpdateMobile" getComponent={pending} />
    </Stack.Group>
  );
}
