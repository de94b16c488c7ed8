import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

const INDICATOR_GREEN = '#00B33F';

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarIndicatorStyle: { backgroundColor: INDICATOR_GREEN },
  tabBarStyle: { backgroundColor: 'white' },
  sceneStyle: { backgroundColor: 'transparent' },
};

/**
 * The props the app's list tabs share, spread on a top-tab navigator: a tab is built when first shown,
 * tabs swipe, a green line marks the active one on a white bar. The window's width is known up front, so
 * the pager lays out at once instead of after a measuring pass.
 */
export function topTabProps() {
  return { initialLayout: { width: Dimensions.get('window').width }, screenOptions: SCREEN_OPTIONS };
}
