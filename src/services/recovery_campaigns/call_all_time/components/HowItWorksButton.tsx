/*
 * A banner with fixed texts and no props that leads to the CallAllTimeHowItWorks screen when
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';

/** The banner that opens the explanation of the calling service. */
export const HowItWorksButton = memo(function HowItWorksButton() {
  // Taken from context, so the banner has to be rendered inside a navigation container.
  const navigation = useNavigation<RootNavigation>();
  // The whole banner is one press target, and its label stands for the texts inside it; the
  // chevron has no handler of its own. Since there are no props, memo keeps a parent's render from
  // drawing it again.
  return (
    <Pressable
      accessibilityLabel="How Call All Time Works?"
      testID="call-how-it-works"
      onPress={() => navigation.navigate('CallAllTimeHowItWorks')}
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
            How Call All Time Works?
          </Text>
          <Text variant="xs" color="gray.600">
            Learn about our automated calling system
          </Text>
        </VStack>
        <Icon name="chevron-right" size={18} color="primary.400" />
      </HStack>
    </Pressable>
  );
});
