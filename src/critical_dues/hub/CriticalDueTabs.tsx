/*
 * Puts the hub's three lists side by side as top tabs, opening on the global one. Each tab's
 * visible label is built by `tabTitle`, while its accessibility label is translated here. The
 * own-reports tab takes no props from this navigator; it reaches its pager through the context the
 * hub provides around it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';
import type { CriticalDueTabsParamList } from './CriticalDueTabsParamList';
import { AllGlobalDefaults } from '../globalDefaults/AllGlobalDefaults';
import { WilFulDefaulter } from '../wilful/WilFulDefaulter';
import { MyDefaults } from './MyDefaults';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount all the tabs.
 */
const Tab = createMaterialTopTabNavigator<CriticalDueTabsParamList>();

/** The registry's three lists; a tab is built when first shown and kept while the hub lives. */
export const CriticalDueTabs = memo(function CriticalDueTabs() {
  // The component takes no props, so `memo` spares the navigator the hub's re-renders when the
  // record total changes; a change inside `useT` can still redraw the labels.
  const t = useT();
  return (
    <Tab.Navigator initialRouteName="global_defaults" {...topTabProps()}>
      <Tab.Screen
        name="global_defaults"
        component={AllGlobalDefaults}
        options={{
          tabBarLabel: tabTitle('Global Defaults'),
          tabBarButtonTestID: 'tab-global-defaults',
          tabBarAccessibilityLabel: t('Global Defaults'),
        }}
      />
      <Tab.Screen
        name="wilful_defaults"
        component={WilFulDefaulter}
        options={{
          tabBarLabel: tabTitle('Wilful Defaults'),
          tabBarButtonTestID: 'tab-wilful-defaults',
          tabBarAccessibilityLabel: t('Wilful Defaults'),
        }}
      />
      <Tab.Screen
        name="my_defaults"
        component={MyDefaults}
        options={{
          tabBarLabel: tabTitle(tKey('My Defaults')),
          tabBarButtonTestID: 'tab-my-defaults',
          tabBarAccessibilityLabel: t('My Defaults'),
        }}
      />
    </Tab.Navigator>
  );
});
