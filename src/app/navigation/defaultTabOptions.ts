import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { customTheme, textVariants } from '@/core/theme/customTheme';
import { fontFaceFor } from '@/core/theme/fontMap';
import { resolveColor } from '@/core/theme/resolveColor';

/**
 * The look every bottom tab shares. Built when the tabs draw, so the labels take the face of the
 * language shown (devices draw Hindi in its own face).
 */
export const defaultTabOptions = (): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarStyle: { height: 60, paddingBottom: 5, paddingTop: 0 },
  tabBarLabelStyle: { fontSize: textVariants.caption.fontSize, fontFamily: fontFaceFor('700') },
  tabBarIconStyle: { width: 25, height: 25 },
  tabBarActiveTintColor: resolveColor('black'),
  tabBarInactiveTintColor: resolveColor(customTheme.components.BottomTab.inactiveColor),
});
