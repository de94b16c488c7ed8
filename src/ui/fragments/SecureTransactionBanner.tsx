/*
 * Draws a banner with a header that folds a list of details open and shut. A tap flips the
 * expanded flag, which changes the chevron and the accessibility state at once, while two animated
 * values move the height and opacity of the body. The target height is not fixed: the inner
 * content reports its own through onLayout, and the clipped outer view is animated towards it. A
 * layout may arrive before or after the first tap, so both paths can start the animation.
 */
import { useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { Box } from '../Box';
import { HStack } from '../HStack';
import { Icon, type IconName } from '../Icon';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { tKey } from '@/core/i18n/translate';

/**
 * The title also serves as the React key, so it must be unique within the list.
 */
const ITEMS: { icon: IconName; title: string; line: string }[] = [
  { icon: 'shield', title: 'Secure Transaction', line: tKey('Advanced protection system') },
  { icon: 'lock', title: 'Data Encryption', line: tKey('Your data is fully protected') },
  { icon: 'check-circle', title: 'Verified Security', line: tKey('Multi-layer verification') },
];

/**
 * These values are slightly underdamped: 12 / (2 × √(80 × 0.5)) is about 0.95. Clamping stops the
 * spring at its target, so the height does not dip below 0 when folding.
 */
const SPRING = { damping: 12, stiffness: 80, mass: 0.5, overshootClamping: true } as const;

/** A reassurance banner whose details fold out under its header. */
export function SecureTransactionBanner() {
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the content has been measured; opening before that animates the height towards
  // 0, and onBodyLayout then starts it again with the real height.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The lazy initialiser creates the value once and state keeps it, so a new render does not put a
  // running animation back to 0.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Height cannot run on the native driver, so opacity stays on the JS one with it.
  const animate = (open: boolean, target: number) => {
    // Starting an animation on a value stops the one already running on it, so a quick second tap
    // turns round from the current height.
    Animated.parallel([
      Animated.spring(height, { toValue: open ? target : 0, ...SPRING, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }),
    ]).start();
  };

  const toggle = () => {
    // The new state is kept in a local because expanded still holds the old one until the next
    // render, and animate needs the new one now.
    const next = !expanded;
    setExpanded(next);
    animate(next, bodyHeight);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Ignores zero and anything that is not a positive number, which would lose a good
    // measurement, and an unchanged height, which would restart the animation for nothing.
    if (!(measured > 0) || measured === bodyHeight) return;
    setBodyHeight(measured);
    // While open, the body follows its content: if that grows from 180 to 220, the height springs
    // to 220. While folded, the new height is only stored for the next tap.
    if (expanded) animate(true, measured);
  };

  return (
    <Box
      bg="white"
      rounded="lg"
      shadow
      borderWidth={1}
      borderColor="green.200"
      my={2}
      testID="secure-transaction-banner"
    >
      <Pressable
        accessibilityLabel="Your Transaction is Secured"
        accessibilityState={{ expanded }}
        testID="secure-transaction-toggle"
        onPress={toggle}
        px={3}
        py={3}
      >
        <HStack space={3}>
          <Box w={36} h={36} rounded="full" bg="green.50" alignItems="center" justifyContent="center">
            <Icon name="shield" size={18} color="green.600" />
          </Box>
          <VStack flex={1}>
            <Text variant="sm" fontWeight="700">
              Your Transaction is Secured
            </Text>
            <Text variant="xs" color="gray.500">
              Bank-Level Security • End-to-end Encrypted
            </Text>
          </VStack>
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color="gray.500"
            testID="secure-transaction-chevron"
          />
        </HStack>
      </Pressable>
      <Animated.View
        style={{ height, opacity, overflow: 'hidden' }}
        testID="secure-transaction-body"
        // Folded away, the details are not read out either.
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        <Box px={3} pb={3} onLayout={onBodyLayout} testID="secure-transaction-content">
          <Text variant="xs" color="gray.600" mb={2}>
            Your transactions are protected with advanced security protocols and multi-layer encryption technology.
          </Text>
          <VStack space={2}>
            {ITEMS.map((item) => (
              <HStack key={item.title} space={3}>
                <Box w={32} h={32} rounded="md" bg="blue.50" alignItems="center" justifyContent="center">
                  <Icon name={item.icon} size={16} color="blue.600" />
                </Box>
                <VStack flex={1}>
                  <Text variant="sm" fontWeight="600">
                    {item.title}
                  </Text>
                  <Text variant="xs" color="gray.500">
                    {item.line}
                  </Text>
                </VStack>
              </HStack>
            ))}
          </VStack>
        </Box>
      </Animated.View>
    </Box>
  );
}
