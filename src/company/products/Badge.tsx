/*
 * Draws a gradient label at a corner of its parent and animates it in two independent ways.
 * badgeLayout first turns the props into one set of colours, sizes and distances; the entrance
 * then moves the whole badge once, and the slide moves the text inside it when the label is wider
 * than its window. Each animation has its own value and is stopped when its inputs change or the
 * badge unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useT } from '@/core/i18n/useT';
import type { ColorValue } from '@/core/theme/customTheme';
import { Text } from '@/ui/Text';
import { themeColor } from '@/core/theme/resolveColor';
import type { BadgeType } from './BADGE_TYPES';
import { badgeLayout, badgeOffsets, type BadgePosition } from './badgeLayout';

export interface BadgeProps {
  /**
   * The string & {} part accepts any string while editors still suggest the known kinds; plain
   * string would swallow the union.
   */
  type?: BadgeType | (string & {});
  text?: string;
  customColors?: readonly [string, string];
  customTextColor?: ColorValue;
  position?: BadgePosition;
  size?: 'small' | 'medium' | (string & {});
  animationType?: 'zoom' | 'fade';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The wait before the slide loop starts. The loop itself opens with a 2000 ms hold, so the label
 * first moves about 3000 ms after mounting.
 */
export const SLIDE_START_DELAY_MS = 1000;

/** Zoom in with a spring, or fade in from the right after a short wait. */
function useEntrance(entrance: 'zoom' | 'fade') {
  // The initialiser function creates the value once per mounted badge, so renders in between don't
  // restart the animation from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both are timed curves. The zoom's back easing carries the scale a little past 1 before it
    // settles, which gives the springy look; the fade waits 200 ms and runs for 300.
    const animation =
      entrance === 'zoom'
        ? Animated.timing(progress, {
            toValue: 1,
            duration: 500,
            easing: Easing.out(Easing.back(1.6)),
            useNativeDriver: true,
          })
        : Animated.timing(progress, {
            toValue: 1,
            duration: 300,
            delay: 200,
            easing: Easing.out(Easing.ease),
            useNativeDriver: true,
          });
    animation.start();
    return () => animation.stop();
  }, [entrance, progress]);
  // One value drives the whole style. In the fade, progress 0.5 means half opacity and 8 points
  // still to go of the 16 it starts to the right.
  return entrance === 'zoom'
    ? { transform: [{ scale: progress }] }
    : {
        opacity: progress,
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }],
      };
}

/** A label too long for its window slides left and back, endlessly, after a first pause. */
function useSlide(distance: number) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A label that fits has nothing to slide: no timer is set and the offset stays at 0.
    if (distance <= 0) return undefined;
    // One round takes 7000 ms: 2000 held at the start (a timing from 0 to 0), 1500 to the left,
    // 2000 held at the end and 1500 back. For a distance of 24 the offset runs 0, -24, 0, and it
    // ends where the next round begins.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 0, duration: 2000, useNativeDriver: true }),
        Animated.timing(offset, {
          toValue: -distance,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(2000),
        Animated.timing(offset, {
          toValue: 0,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
      { resetBeforeIteration: true },
    );
    const timer = setTimeout(() => cycle.start(), SLIDE_START_DELAY_MS);
    // Both steps are needed: the badge may go away before the timer fires, or later while the loop
    // is running.
    return () => {
      clearTimeout(timer);
      cycle.stop();
    };
  }, [distance, offset]);
  return offset;
}

/** A small animated gradient label floating at a corner of its parent. */
export const Badge = memo(function Badge({
  type,
  text,
  customColors,
  customTextColor,
  position = 'top-right',
  size = 'small',
  animationType,
  style,
  textStyle,
}: BadgeProps) {
  const t = useT();
  // The translate function goes in too, as the label's text is settled there along with its
  // estimated width, on which the slide distance depends.
  const look = badgeLayout({ type, text, customColors, customTextColor, size, animationType }, t);
  const entranceStyle = useEntrance(look.entrance);
  const slide = useSlide(look.slideDistance);
  const sliding = look.slideDistance > 0;

  // Touches pass through the badge to whatever it covers. The caller's style comes last and wins;
  // a transform in it would replace the entrance's transform, because React Native does not merge
  // the two lists. The gradient runs from x 0 to x 1 at the same height, so left to right.
  return (
    <Animated.View
      testID={`badge-${type ?? 'custom'}`}
      pointerEvents="none"
      style={[styles.root, badgeOffsets(position), entranceStyle, style]}
    >
      <LinearGradient
        colors={look.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.pill, { paddingHorizontal: look.padding.horizontal, paddingVertical: look.padding.vertical }]}
      >
        {/* A sliding label runs behind a fixed window; one that fits is drawn at its own width. */}
        <View style={sliding ? { width: look.visibleWidth, overflow: 'hidden' } : null}>
          <Animated.View
            style={[sliding ? { width: look.estimatedWidth } : null, { transform: [{ translateX: slide }] }]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="clip"
              fontWeight="800"
              textAlign="center"
              textTransform="uppercase"
              color={look.textColor}
              // The size follows the badge's own layout, worked out at run time.
              style={[{ fontSize: look.fontSize }, styles.label, textStyle]}
              testID="badge-label"
            >
              {look.label}
            </Text>
          </Animated.View>
        </View>
      </LinearGradient>
    </Animated.View>
  );
});

/**
 * The root is taken out of the layout, so a badge never shifts its parent's content. The shadow
 * fields act on iOS and elevation on Android, and root and pill share the radius of 10 so that the
 * shadow follows the pill's shape.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    zIndex: 10,
    elevation: 4,
    shadowColor: themeColor('black'),
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 10,
  },
  pill: { borderRadius: 10 },
  label: { letterSpacing: 0.5 },
});
