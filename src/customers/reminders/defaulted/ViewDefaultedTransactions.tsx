/*
 * Fetches one debtor's defaulted transactions on focus and shows them in two swipeable tabs. The
 * answer goes into the shared store, not into props; the tabs read it there and compare it with
 * the company id supplied through `DefaultedFor`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { tabTitle } from '@/ui/tabs/TabTitle';
import { topTabProps } from '@/ui/tabs/topTabProps';
import { DefaultedFor } from './defaultedLists';
import { DirectDefaulted } from './DirectDefaulted';
import { SendBilldefaulted } from './SendBilldefaulted';
import { useDefaultedTransactionsStore } from './useDefaultedTransactionsStore';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

type DefaultedTabParamList = { send_bill_defaulted: undefined; direct_defaulted: undefined };

/**
 * Created once at module level, because a navigator made during render would be a new component
 * each time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator<DefaultedTabParamList>();

/** "Defaulted Transactions" of one debtor, asked again on every return to the screen. */
export function ViewDefaultedTransactions({ route }: RootScreenProps<'ViewDefaultedTransactions'>) {
  const company_id = route.params?.company_id;
  const t = useT();
  // `useCallback` keeps the effect the same between renders, so the fetch repeats on focus or for
  // a new company, not on each render. Without a company id nothing is requested.
  useFocusEffect(
    useCallback(() => {
      if (company_id !== undefined)
        void useDefaultedTransactionsStore.getState().getDefaultedTransaction({ company_id });
    }, [company_id]),
  );
  // The navigator creates the tab screens from `component`, so they receive no props from here.
  // The provider has to enclose it for the company id to reach them; outside it they would read
  // undefined and show empty lists.
  return (
    <ScreenLayout title="Defaulted Transactions" isBack noScrollView>
      <DefaultedFor.Provider value={company_id}>
        <Tab.Navigator initialRouteName="send_bill_defaulted" {...topTabProps()}>
          <Tab.Screen
            name="send_bill_defaulted"
            component={SendBilldefaulted}
            options={{
              tabBarLabel: tabTitle(tKey('Send Bill Critical')),
              tabBarButtonTestID: 'tab-send-bill-defaulted',
              tabBarAccessibilityLabel: t('Send Bill Critical'),
            }}
          />
          <Tab.Screen
            name="direct_defaulted"
            component={DirectDefaulted}
            options={{
              tabBarLabel: tabTitle(tKey('Direct Defaulted')),
              tabBarButtonTestID: 'tab-direct-defaulted',
              tabBarAccessibilityLabel: t('Direct Defaulted'),
            }}
          />
        </Tab.Navigator>
      </DefaultedFor.Provider>
    </ScreenLayout>
  );
}
