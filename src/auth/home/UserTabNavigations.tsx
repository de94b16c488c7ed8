/*
 * Builds the bottom tab bar of the individual user: Home, Profile and Support. Screens are handed
 * over through getComponent, so the navigator fetches a component when it needs to render that
 * tab. Shared looks come from defaultTabOptions, while each tab adds its label, icon and test id.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ProfileScreen } from '@/profile';
import { Icon, type IconName } from '@/ui/Icon';
import type { UserTabParamList } from '../UserTabParamList';
import { defaultTabOptions } from './defaultTabOptions';
import { TabIcon } from './TabIcon';

// Each tab is a chunk of its own on the web, loaded when first opened.
const HomeScreen = lazyScreen(() => import('./Home'), 'Home');
const SupportScreen = lazyScreen(() => import('../support/Support'), 'Support');

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<UserTabParamList>();

/**
 * Keeps the icon name in a closure, since the navigator passes only its own props, such as
 * focused, when it draws the icon.
 */
function tabIcon(name: IconName) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon focused={focused} Icon={<Icon name={name} size={20} color="black" />} />;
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
        // The same screen as the stack's "Profile".
        getComponent={ProfileScreen}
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
