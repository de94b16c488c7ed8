import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { Text } from '@/ui';
import { BulkCallAlltimeFoamList } from './BulkCallAlltimeFoamList';
import { CallAlltimeFoamList } from './CallAlltimeFoamList';

export type CallAllTimeTabsParamList = { all: undefined; bulk_call: undefined };

const Tab = createMaterialTopTabNavigator<CallAllTimeTabsParamList>();

const INDICATOR_GREEN = '#00B33F';

function TabTitle({ title, focused }: { title: string; focused: boolean }) {
  return (
    <Text variant="sm" fontWeight="700" color={focused ? 'primary.400' : 'gray.500'} numberOfLines={1}>
      {title}
    </Text>
  );
}

const label = (title: string) =>
  function TabLabel({ focused }: { focused: boolean }) {
    return <TabTitle title={title} focused={focused} />;
  };

/** "All" and "Bulk Call"; a tab is built when first shown and then kept with its page and search. */
export const CallAllTimeTabs = memo(function CallAllTimeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="all"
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
        name="all"
        component={CallAlltimeFoamList}
        options={{ tabBarLabel: label('All'), tabBarButtonTestID: 'tab-call-all', tabBarAccessibilityLabel: 'All' }}
      />
      <Tab.Screen
        name="bulk_call"
        component={BulkCallAlltimeFoamList}
        options={{
          tabBarLabel: label('Bulk Call'),
          tabBarButtonTestID: 'tab-call-bulk',
          tabBarAccessibilityLabel: 'Bulk Call',
        }}
      />
    </Tab.Navigator>
  );
});
