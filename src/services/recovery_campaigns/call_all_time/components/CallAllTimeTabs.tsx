import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';
import { BulkCallAlltimeFoamList } from './BulkCallAlltimeFoamList';
import { CallAlltimeFoamList } from './CallAlltimeFoamList';

export type CallAllTimeTabsParamList = { all: undefined; bulk_call: undefined };

const Tab = createMaterialTopTabNavigator<CallAllTimeTabsParamList>();

/** "All" and "Bulk Call"; a tab is built when first shown and then kept with its page and search. */
export const CallAllTimeTabs = memo(function CallAllTimeTabs() {
  return (
    <Tab.Navigator initialRouteName="all" {...topTabProps()}>
      <Tab.Screen
        name="all"
        component={CallAlltimeFoamList}
        options={{ tabBarLabel: tabTitle('All'), tabBarButtonTestID: 'tab-call-all', tabBarAccessibilityLabel: 'All' }}
      />
      <Tab.Screen
        name="bulk_call"
        component={BulkCallAlltimeFoamList}
        options={{
          tabBarLabel: tabTitle('Bulk Call'),
          tabBarButtonTestID: 'tab-call-bulk',
          tabBarAccessibilityLabel: 'Bulk Call',
        }}
      />
    </Tab.Navigator>
  );
});
