import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { themeColor } from '@/core/theme/resolveColor';

const INDICATOR_GREEN = themeColor('brand');

const BASE_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarIndicatorStyle: { backgroundColor: INDICATOR_GREEN },
  tabBarStyle: { backgroundColor: 'white' },
  sceneStyle: { backgroundColor: 'transparent' },
  tabBarScrollEnabled: true,
};

interface TabsNavigation {
  getState(): { routes: readonly unknown[] };
}

/**
 * The options of one tab bar of `tabCount` tabs in a window `width` wide: each tab is as wide as its
 * title but at least its share of the window, so tabs that fit fill the bar as fixed tabs would, and
 * titles that do not (large text) make the bar scroll instead of overlapping.
 */
export function tabBarOptions(width: number, tabCount: number): MaterialTopTabNavigationOptions {
  const share = Math.floor(width / Math.max(1, tabCount));
  return { ...BASE_OPTIONS, tabBarItemStyle: { width: 'auto', minWidth: share, paddingHorizontal: 12 } };
}

/**
 * The props the app's list tabs share, spread on a top-tab navigator: a tab is built when first shown,
 * tabs swipe, a green line marks the active one on a white bar, and the bar scrolls when the titles do
 * not fit. The window's width is known up front, so the pager lays out at once instead of after a
 * measuring pass.
 */
export function topTabProps() {
  const width = Dimensions.get('window').width;
  return {
    initialLayout: { width },
    screenOptions: ({ navigation }: { navigation: TabsNavigation }) =>
      tabBarOptions(width, navigation.getState().routes.length),
  };
}
