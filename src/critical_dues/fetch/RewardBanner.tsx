/*
 * Draws a fixed notice with a translucent band moving over it from left to right in an endless
 * loop. The distance to travel is known only after layout, so the animation waits for the measured
 * width and is rebuilt when that changes.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, HStack, Icon, Text, VStack } from '@/ui';

export const SWEEP_MS = 1500;
const BAND_WIDTH = 60;

/** The bonus a member earns per reported default; a light band sweeps across it while shown. */
export const RewardBanner = memo(function RewardBanner() {
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates one animated value and keeps it across renders.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width <= 0) return undefined;
    // Starts just out of sight on the left: at a width of 300 the band travels from -60 to 300 in
    // each 1500 ms round.
    offset.setValue(-BAND_WIDTH);
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: width, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    // Without this, a loop for an old width would go on driving the shared offset after a resize
    // or unmount.
    return () => sweep.stop();
  }, [offset, width]);

  return (
    <Box
      bg="green.600"
      rounded="lg"
      px={4}
      py={3}
      my={3}
      testID="reward-banner"
      style={styles.clip}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <HStack space={3} alignItems="center">
        <Icon name="gift" size={24} color="white" />
        <VStack flex={1}>
          <Text variant="md" fontWeight="700" color="white">
            Earn ₹100 Bonus!
          </Text>
          <Text variant="xs" color="white">
            For each global default added
          </Text>
        </VStack>
      </HStack>
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { transform: [{ translateX: offset }, { skewX: '-20deg' }] }]}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
