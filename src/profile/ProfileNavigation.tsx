/*
 * Adds four profile screens to the app's root stack as one group. The group is no navigator of its
 * own, so it has to be rendered inside one. Each route name must be a key of `ProfileParamList`,
 * and `getComponent` hands over a lazily loaded screen, so registering a route does not yet load
 * it.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ProfileParamList } from './ProfileParamList';

const Stack = groupStack<ProfileParamList>();

// Each screen is a chunk of its own on the web, loaded when first opened.
export const ProfileScreen = lazyScreen(() => import('./screens/Profile'), 'Profile');
const ProfileCompletionScreen = lazyScreen(() => import('./screens/ProfileCompletion'), 'ProfileCompletion');
const UpdateEmailScreen = lazyScreen(() => import('./screens/UpdateEmail'), 'UpdateEmail');
const UpdateMobileScreen = lazyScreen(() => import('./screens/UpdateMobile'), 'UpdateMobile');

/** The user's profile and its edits. */
export function ProfileNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="Profile" getComponent={ProfileScreen} options={{}} />
      <Stack.Screen name="ProfileCompletion" getComponent={ProfileCompletionScreen} options={{}} />
      <Stack.Screen name="UpdateEmail" getComponent={UpdateEmailScreen} options={{}} />
      <Stack.Screen name="UpdateMobile" getComponent={UpdateMobileScreen} options={{}} />
    </Stack.Group>
  );
}
