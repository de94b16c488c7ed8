/*
 * Shows a waiting screen with a row of five pulsing dots over two lines of text. Each dot owns its
 * animated value and loop, started on mount and stopped on unmount, so the dots share nothing but
 * their style and easing. The screen takes no props; its parent decides when to show it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { themeColor } from '@/core/theme/resolveColor';

const DOT_COLOR = themeColor('emerald.500');
/**
 * Milliseconds, one dot for each entry. The values also serve as React keys, so they must stay
 * distinct.
 */
const DELAYS = [0, 200, 400, 600, 800];
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

function Dot({ delay }: { delay: number }) {
  // The lazy initialiser makes one animated value for the dot's whole life; a new one on each
  // render would cut the drawn dot off from the running loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delayed run, forwards then backwards, for ever; on the native driver, off the JS thread.
    const run = (toValue: number) =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, { toValue, duration: 1000, easing: EASE, useNativeDriver: true }),
      ]);
    // The delay comes before both halves, so a cycle lasts 2 × (delay + 1000) ms: 2000 for the
    // first dot, 3600 for the last. The dots therefore drift against each other.
    const loop = Animated.loop(Animated.sequence([run(1), run(0)]));
    loop.start();
    return () => loop.stop();
  }, [delay, value]);
  // One value from 0 to 1 drives both opacity and scale, which the native driver can animate.
  return <Animated.View style={[styles.dot, { opacity: value, transform: [{ scale: value }] }]} />;
}

/** The report view while its report loads. */
export function AnimatedLoadingScreen() {
  return (
    <View style={styles.fill} testID="report-loading">
      <View style={styles.row}>
        {DELAYS.map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </View>
      <Text variant="xl" fontWeight="700" color="green.600" textAlign="center" mt={6}>
        Loading Payment Behavior
      </Text>
      <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
        Please wait while we fetch your details
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    minHeight: 400,
    backgroundColor: themeColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: 220 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: DOT_COLOR },
});
