/*
 * Checks that tabs scroll and that each one's minimum width is the window's width divided by the
 * number of routes.
 */
import { Dimensions } from 'react-native';

import { tabBarOptions, topTabProps } from './topTabProps';

/**
 * Only the length of routes is read, so empty entries will do.
 */
const tabsOf = (count: number) => ({ getState: () => ({ routes: Array.from({ length: count }) }) });

describe('top tab bar', () => {
  it('scrolls, and sizes each tab by its title but never below its share of the window', () => {
    // 390 / 3 = 130.
    expect(tabBarOptions(390, 3)).toMatchObject({
      tabBarScrollEnabled: true,
      tabBarItemStyle: { width: 'auto', minWidth: 130 },
    });
  });

  it.each([1, 5])('shares the window among the navigator’s %i tab(s)', (count) => {
    const { screenOptions } = topTabProps();
    const share = Math.floor(Dimensions.get('window').width / count);
    expect(screenOptions({ navigation: tabsOf(count) }).tabBarItemStyle).toMatchObject({ minWidth: share });
  });
});
