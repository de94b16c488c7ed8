/*
 * Draws a question row whose open state belongs to the parent: a press only calls `onPress`, and a
 * changed `expanded` then drives both animations. One value turns the arrow, the other fades the
 * answer in.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { stripTags } from './stripTags';

/**
 * A window exactly 768 wide already gets the larger text.
 */
const LARGE_SCREEN = 768;

export interface AccordionProps extends BoxProps {
  title: string;
  /** May hold markup; shown as plain text. */
  content: string;
  onPress: () => void;
  expanded: boolean;
}

/** One collapsible question row. */
export function Accordion({ title, content, onPress, expanded, ...box }: AccordionProps) {
  const large = useWindowDimensions().width >= LARGE_SCREEN;
  // The lazy initialiser keeps one Animated.Value for the life of the row. A row mounted open
  // starts at 1, so nothing moves on its first draw.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [body] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Worked out once per answer, not on every redraw.
  const text = useMemo(() => stripTags(content), [content]);

  useEffect(() => {
    const to = expanded ? 1 : 0;
    const spin = Animated.spring(turn, { toValue: to, damping: 15, stiffness: 200, useNativeDriver: true });
    // The answer is unmounted as soon as `expanded` turns false, so the fade is seen on opening
    // only; running back to 0 readies the value for the next opening.
    const open = Animated.timing(body, { toValue: to, duration: 200, useNativeDriver: true });
    spin.start();
    open.start();
    // Runs before the next effect and on unmount, so a quick second tap ends the old movement
    // before the opposite one starts.
    return () => {
      spin.stop();
      open.stop();
    };
  }, [expanded, turn, body]);

  // Halfway, 0.5 gives 90deg. The spring is underdamped and the range is not clamped, so the arrow
  // swings slightly past its end angle before it settles.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Box borderBottomWidth={1} borderColor="borderColor" {...box}>
      <Pressable
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={onPress}
        bg={expanded ? 'primary.50' : 'white'}
        _pressed={{ bg: 'gray.100' }}
        px={4}
        py={3.5}
      >
        <HStack space={2}>
          <Text
            flex={1}
            variant={large ? 'lg' : 'md'}
            fontWeight={expanded ? '700' : '500'}
            style={{ letterSpacing: 0.5 }}
          >
            {title}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="chevron-down" size={24} color="primary.400" />
          </Animated.View>
        </HStack>
      </Pressable>
      {expanded ? (
        <Animated.View style={{ opacity: body }}>
          <Box bg="gray.100" borderTopWidth={1} borderColor="borderColor" px={4} py={3}>
            <Text variant={large ? 'md' : 'sm'} textAlign="left" testID="accordion-content">
              {text}
            </Text>
          </Box>
        </Animated.View>
      ) : null}
    </Box>
  );
}
