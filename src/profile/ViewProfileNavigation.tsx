/*
 * Adds the company and user profile views to the root stack as one group, to be rendered inside a
 * navigator. Both screens load lazily, and `ViewProfileParamList` lets either be opened with or
 * without an `id`.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ViewProfileParamList } from './ViewProfileParamList';

const Stack = groupStack<ViewProfileParamList>();

const ViewCompanyProfileScreen = lazyScreen(() => import('./view/ViewCompanyProfile'), 'ViewCompanyProfile');
const ViewUserProfileScreen = lazyScreen(() => import('./view/ViewUserProfile'), 'ViewUserProfile');

/** Other parties' public profiles. */
export function ViewProfileNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ViewCompanyProfile" getComponent={ViewCompanyProfileScreen} />
      <Stack.Screen name="ViewUserProfile" getComponent={ViewUserProfileScreen} />
    </Stack.Group>
  );
}
