import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { getAddNewCompany } from '@/company';
import { groupStack } from '@/core/navigation/RootStack';
import {
  CompanyProfileCompletionNavigation,
  NotificaitonNavigation,
  ProfileNavigation,
  SettingNavigation,
} from '@/profile';
import { Icon, type IconName } from '@/ui/Icon';
import { defaultTabOptions } from './home/defaultTabOptions';
import { TabIcon } from './home/TabIcon';
import type { UserParamList } from './UserParamList';
import type { UserTabParamList } from './UserTabParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const HomeScreen = lazyScreen(() => import('./home/Home'), 'Home');
const PendingScreen = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');
const SupportScreen = lazyScreen(() => import('./support/Support'), 'Support');
const CompaniesScreen = lazyScreen(() => import('./home/Companies'), 'Companies');

const Stack = groupStack<UserParamList>();

const Tab = createBottomTabNavigator<UserTabParamList>();

function tabIcon(name: IconName) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon focused={focused} Icon={<Icon name={name} size={20} color="#000000" />} />;
  };
}

/** The individual home: its three bottom tabs. */
export function UserTabNavigations() {
  return (
    <Tab.Navigator screenOptions={defaultTabOptions}>
      <Tab.Screen
        name="HomeScreen"
        getComponent={HomeScreen}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="Profile"
        // The profile screen itself belongs to the profile area; a placeholder stands in until it lands.
        getComponent={PendingScreen}
        options={{ tabBarLabel: 'Profile', tabBarIcon: tabIcon('user'), tabBarButtonTestID: 'tab-profile' }}
      />
      <Tab.Screen
        name="Support"
        getComponent={SupportScreen}
        options={{ tabBarLabel: 'Support', tabBarIcon: tabIcon('help-circle'), tabBarButtonTestID: 'tab-support' }}
      />
    </Tab.Navigator>
  );
}

/** A logged-in user without a company session; "Home" first. */
export function UserNavigations() {
  return (
    <Stack.Group>
      <Stack.Screen name="Home" component={UserTabNavigations} options={{ headerShown: false }} />
      {NotificaitonNavigation()}
      <Stack.Screen name="Companies" getComponent={CompaniesScreen} />
      <Stack.Screen name="AddNewCompany" getComponent={getAddNewCompany} />
      {ProfileNavigation()}
      {SettingNavigation()}
      {CompanyProfileCompletionNavigation()}
    </Stack.Group>
  );
}
