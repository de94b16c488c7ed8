import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { guestRoutes, userTabRoutes } from '@/auth';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { t } from '@/core/i18n/translate';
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
  // The navigator draws the labels with its own text, so they are looked up here, again on a change.
  const language = useLanguage();
  // The label face is the language's, so the options are built again on a change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => defaultTabOptions(), [language]);
  return (
    <Tab.Navigator screenOptions={options}>
      <Tab.Screen
        name="HomeScreen"
        getComponent={screenOf(userTabRoutes, 'HomeScreen')}
        options={{ tabBarLabel: t('Home'), tabBarIcon: tabIcon('home'), tabBarButtonTestID: 'tab-home' }}
      />
      <Tab.Screen
        name="Profile"
        // The same screen as the stack's "Profile".
        getComponent={screenOf(profileRoutes, 'Profile')}
        options={{ tabBarLabel: t('Profile'), tabBarIcon: tabIcon('user'), tabBarButtonTestID: 'tab-profile' }}
      />
      <Tab.Screen
        name="Support"
        getComponent={screenOf(guestRoutes, 'Support')}
        options={{ tabBarLabel: t('Support'), tabBarIcon: tabIcon('help-circle'), tabBarButtonTestID: 'tab-support' }}
      />
    </Tab.Navigator>
  );
}
