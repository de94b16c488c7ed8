import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { Box } from '@/ui';
import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';
import { resultTabs, type ResultTabKey } from '../resultTabs';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { RESULT_TAB_CONTENT } from './resultTabContent';
import { useT } from '@/core/i18n/useT';

const Tab = createMaterialTopTabNavigator<Record<ResultTabKey, undefined>>();

const TAB_PROPS = topTabProps();

/**
 * The tabs the held search calls for, worked out at every draw so a new reply changes them in place.
 * When a reply takes away the selected tab, the first one is selected.
 */
export function CompanySearchResultTab() {
  const t = useT();
  const payload = useCompanySearchStore((s) => s.companySearch.payload);
  const tabs = useMemo(() => resultTabs(payload), [payload]);
  if (tabs.length === 0) return <Box flex={1} testID="result-no-tabs" />;
  return (
    <Tab.Navigator {...TAB_PROPS}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={RESULT_TAB_CONTENT[tab.key]}
          options={{
            tabBarLabel: tabTitle(tab.title),
            tabBarButtonTestID: `result-tab-${tab.key}`,
            tabBarAccessibilityLabel: t(tab.title),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
