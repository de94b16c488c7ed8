import { lazyScreen } from '@/core/navigation/lazyScreen';
import { getAddNewCompany } from '@/company';
import { groupStack } from '@/core/navigation/RootStack';
import {
  CompanyProfileCompletionNavigation,
  NotificaitonNavigation,
  ProfileNavigation,
  SettingNavigation,
} from '@/profile';
import type { UserParamList } from './UserParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const UserTabs = lazyScreen(() => import('./home/UserTabNavigations'), 'UserTabNavigations');
const CompaniesScreen = lazyScreen(() => import('./home/Companies'), 'Companies');

const Stack = groupStack<UserParamList>();

/** A logged-in user without a company session; "Home" first. */
export function UserNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="Home" getComponent={UserTabs} options={{ headerShown: false }} />
      {NotificaitonNavigation()}
      <Stack.Screen name="Companies" getComponent={CompaniesScreen} />
      <Stack.Screen name="AddNewCompany" getComponent={getAddNewCompany} />
      {ProfileNavigation()}
      {SettingNavigation()}
      {CompanyProfileCompletionNavigation()}
    </Stack.Group>
  );
}
