/*
 * Draws a pressable card with an info badge, two lines of text and a chevron. It knows nothing of
 * the page it leads to: the press goes straight to the caller's `onPress`.
 */
import { memo } from 'react';

import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

export interface HowItWorksButtonProps {
  /**
   * Also the accessibility label of the whole card; `line` is not part of that label.
   */
  title: string;
  line: string;
  /**
   * `memo` compares this by identity, so a function created on each render makes the card render
   * again.
   */
  onPress: () => void;
  testID: string;
}

/** The card heading a list or a form that opens its how-it-works page. */
export const HowItWorksButton = memo(function HowItWorksButton({
  title,
  line,
  onPress,
  testID,
}: HowItWorksButtonProps) {
  return (
    <Pressable
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      bg="primary.50"
      borderWidth={1}
      borderColor="primary.100"
      rounded="lg"
      p={3}
      mb={3}
    >
      <HStack alignItems="center" space={3}>
        <Box w={36} h={36} rounded="full" bg="white" alignItems="center" justifyContent="center">
          <Icon name="info" size={18} color="primary.400" />
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700" color="primary.400">
            {title}
          </Text>
          <Text variant="xs" color="gray.600">
            {line}
          </Text>
        </VStack>
        <Icon name="chevron-right" size={18} color="primary.400" />
      </HStack>
    </Pressable>
  );
});
