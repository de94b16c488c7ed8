import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';
import { BulkCallAlltimeFoamList } from './BulkCallAlltimeFoamList';
import { CallAlltimeFoamList } from './CallAlltimeFoamList';

export type CallAllTimeTabsParamList = { all: undefined; bulk_call: undefined };

const Tab = createMaterialTopTabNavigator<CallAllTimeTabsParamList>();

/** "All" and "Bulk Call"; a tab is built when first shown and then kept with its page and search. */
export const CallAllTimeTabs = memo(function CallAllTimeTabs() {
  const t = useT();
  return (
    <Tab.Navigator initialRouteName="all" {...topTabProps()}>
      <Tab.Screen
        name="all"
        component={CallAlltimeFoamList}
        options={{
          tabBarLabel: tabTitle(tKey('All')),
          tabBarButtonTestID: 'tab-call-all',
          tabBarAccessibilityLabel: t('All'),
        }}
      />
      <Tab.Screen
        name="bulk_call"
        component={BulkCallAlltimeFoamList}
        options={{
          tabBarLabel: tabTitle(tKey('Bulk Call')),
          tabBarButtonTestID: 'tab-call-bulk',
          tabBarAccessibilityLabel: t('Bulk Call'),
        }}
      />
    </Tab.Navigator>
  );
});
