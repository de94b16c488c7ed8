/*
 * Two animated values start at 0 and drive everything drawn: one scales the pill, the other sets
 * both the label's opacity and its sideways shift. The entrance runs on mount and is stopped on
 * unmount. The pill sits over its parent's top right corner and ignores touches, so a tap there
 * still reaches the tile beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { BADGE_TYPES } from './BADGE_TYPES';

/** The products page's "NEW" mark: the pill zooms in while its label fades in from the right. */
export const NewPill = memo(function NewPill() {
  // The lazy initializer creates the value once; a fresh one each render would restart the
  // entrance.
  const [zoom] = useState(() => new Animated.Value(0));
  const [label] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both timings end at 500 ms: the label waits 200 and runs 300.
    const entrance = Animated.parallel([
      Animated.timing(zoom, { toValue: 1, duration: 500, easing: Easing.out(Easing.back(1.6)), useNativeDriver: true }),
      Animated.timing(label, { toValue: 1, duration: 300, delay: 200, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [zoom, label]);
  // Halfway, at 0.5, the label sits 6 points right.
  const slideIn = label.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="product-new-pill"
      style={[styles.root, { transform: [{ scale: zoom }] }]}
    >
      <LinearGradient colors={BADGE_TYPES.NEW.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
        <Animated.View style={{ opacity: label, transform: [{ translateX: slideIn }] }}>
          <Text color="white" variant="badge" fontWeight="800" textTransform="uppercase">
            NEW
          </Text>
        </Animated.View>
      </LinearGradient>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  root: { position: 'absolute', top: -8, right: -8, zIndex: 10, elevation: 4 },
  pill: { borderRadius: 10, paddingHorizontal: 5, paddingVertical: 2 },
});
