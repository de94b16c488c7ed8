import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import type { CriticalDueTabsParamList } from './CriticalDueTabsParamList';
import { AllGlobalDefaults } from '../globalDefaults/AllGlobalDefaults';
import { WilFulDefaulter } from '../wilful/WilFulDefaulter';
import { MyDefaults } from './MyDefaults';
import { TabTitle } from './TabTitle';

const Tab = createMaterialTopTabNavigator<CriticalDueTabsParamList>();

const INDICATOR_GREEN = '#00B33F';

function label(title: string) {
  return function TabLabel({ focused }: { focused: boolean }) {
    return <TabTitle title={title} focused={focused} />;
  };
}

/** The registry's three lists; a tab is built when first shown and kept while the hub lives. */
export const CriticalDueTabs = memo(function CriticalDueTabs() {
  return (
    <Tab.Navigator
      initialRouteName="global_defaults"
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        lazy: true,
        swipeEnabled: true,
        tabBarIndicatorStyle: { backgroundColor: INDICATOR_GREEN },
        tabBarStyle: { backgroundColor: 'white' },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Tab.Screen
        name="global_defaults"
        component={AllGlobalDefaults}
        options={{
          tabBarLabel: label('Global Defaults'),
          tabBarButtonTestID: 'tab-global-defaults',
          tabBarAccessibilityLabel: 'Global Defaults',
        }}
      />
      <Tab.Screen
        name="wilful_defaults"
        component={WilFulDefaulter}
        options={{
          tabBarLabel: label('Wilful Defaults'),
          tabBarButtonTestID: 'tab-wilful-defaults',
          tabBarAccessibilityLabel: 'Wilful Defaults',
        }}
      />
      <Tab.Screen
        name="my_defaults"
        component={MyDefaults}
        options={{
          tabBarLabel: label('My Defaults'),
          tabBarButtonTestID: 'tab-my-defaults',
          tabBarAccessibilityLabel: 'My Defaults',
        }}
      />
    </Tab.Navigator>
  );
});
