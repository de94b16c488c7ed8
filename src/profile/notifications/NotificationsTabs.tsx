import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { ColorValue } from '@/core/theme/customTheme';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { STATUS_COLORS } from '@/core/status/statusTables';
import { Box, HStack, Text, VStack } from '@/ui';
import { topTabProps } from '@/ui/tabs/topTabProps';
import { useIsLargeText } from '@/ui/useTextScale';
import { NotificationList } from './NotificationList';

export type NotificationsTabsParamList = {
  Requests: undefined;
  Alerts: undefined;
  Critical: undefined;
};

type CountField = 'requestsCounts' | 'alertsCounts' | 'criticalsCounts';

const Tab = createMaterialTopTabNavigator<NotificationsTabsParamList>();

export function Requests() {
  return <NotificationList type="REQUEST" />;
}

export function Alerts() {
  return <NotificationList type="ALERT" />;
}

export function Criticals() {
  return <NotificationList type="CRITICAL" />;
}

const TabLabel = memo(function TabLabel({
  title,
  count,
  color,
}: {
  title: string;
  count: CountField;
  color: ColorValue;
}) {
  const value = useNotificationsStore((s) => s[count]) ?? 0;
  // At large text the count goes under the title, so the three tabs fit the bar's width side by side.
  const Line = useIsLargeText() ? VStack : HStack;
  return (
    <Line space={1.5} alignItems="center">
      <Text variant="sm" fontWeight="500" color="secondary.900" numberOfLines={1}>
        {title}
      </Text>
      <Box bg={color} rounded="full" px={1.5} style={{ minWidth: 20 }} alignItems="center">
        <Text variant="caption" fontWeight="600" color="white" testID={`tab-count-${title.toLowerCase()}`}>
          {String(value)}
        </Text>
      </Box>
    </Line>
  );
});

function label(title: string, count: CountField, color: ColorValue) {
  return function NotificationTabLabel() {
    return <TabLabel title={title} count={count} color={color} />;
  };
}

const TABS = [
  { name: 'Requests', component: Requests, label: label(tKey('Requests'), 'requestsCounts', STATUS_COLORS.green) },
  { name: 'Alerts', component: Alerts, label: label(tKey('Alerts'), 'alertsCounts', STATUS_COLORS.orange) },
  { name: 'Critical', component: Criticals, label: label(tKey('Critical'), 'criticalsCounts', STATUS_COLORS.alarm) },
] as const;

/**
 * At large text a third of the window is narrower than a title: there each tab is only as wide as its
 * own, so the three fit where tabs of a third at least pushed the last past the edge.
 */
const LARGE_TEXT_ITEM = { width: 'auto', minWidth: 0, paddingHorizontal: 10 } as const;

/** Requests, Alerts and Critical with their unread counts; a list is built the first time its tab shows. */
export const NotificationsTabs = memo(function NotificationsTabs() {
  const t = useT();
  const large = useIsLargeText();
  const tabs = topTabProps();
  const screenOptions = large
    ? (args: Parameters<typeof tabs.screenOptions>[0]) => ({
        ...tabs.screenOptions(args),
        tabBarItemStyle: LARGE_TEXT_ITEM,
      })
    : tabs.screenOptions;
  return (
    <Tab.Navigator initialRouteName="Requests" initialLayout={tabs.initialLayout} screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name.toLowerCase()}`,
            tabBarAccessibilityLabel: t(tab.name),
          }}
        />
      ))}
    </Tab.Navigator>
  );
});
