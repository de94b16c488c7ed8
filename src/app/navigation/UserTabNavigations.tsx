import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { guestRoutes, userTabRoutes } from '@/auth';
import { profileRoutes } from '@/profile';
import { Icon, type IconName } from '@/ui/Icon';
import { defaultTabOptions } from './defaultTabOptions';
import { screenOf } from './routeScreens';
import { TabIcon } from './TabIcon';

/** The bottom tabs of the individual home. */
export type UserTabParamList = {
  HomeScreen: undefined;
  Profile: undefined;
  Support: undefined;
};

const Tab = createBottomTabNavigator<UserTabParamList>();

function tabIcon(name: IconName) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon focused={focused} Icon={<Icon name={name} size={20} color="black" />} />;
  };
}

/** The individual home: its three bottom tabs, each a chunk of its own on the web. */
export function UserTabNavigations() {
  return (
    <Tab.Navigator screenOptions={defaultTabOptions}>
      <Tab.Screen
        name="HomeScreen"
        getComponent={screenOf(userTabRoutes, 'HomeScreen')}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="Profile"
        // The same screen as the stack's "Profile".
        getComponent={screenOf(profileRoutes, 'Profile')}
        options={{ tabBarLabel: 'Profile', tabBarIcon: tabIcon('user'), tabBarButtonTestID: 'tab-profile' }}
      />
      <Tab.Screen
        name="Support"
        getComponent={screenOf(guestRoutes, 'Support')}
        options={{ tabBarLabel: 'Support', tabBarIcon: tabIcon('help-circle'), tabBarButtonTestID: 'tab-support' }}
      />
    </Tab.Navigator>
  );
}
