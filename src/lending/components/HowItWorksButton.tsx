import { memo } from 'react';

import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';

/** Opens the explanation sheet; heads the list and sits in its empty state. */
export const HowItWorksButton = memo(function HowItWorksButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel="How Lender Initiated Works Work?"
      testID="lender-how-it-works"
      bg="primary.50"
      rounded="lg"
      px={3}
      py={3}
      mb={2}
    >
      <HStack alignItems="center" space={3}>
        <Box w={32} h={32} rounded="full" bg="white" alignItems="center" justifyContent="center">
          <Icon name="info" size={18} color="primary.500" />
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700">
            How Lender Initiated Works Work?
          </Text>
          <Text variant="xs" color="gray.600">
            Learn about our lender initiated transaction
          </Text>
        </VStack>
        <Icon name="chevron-right" size={18} color="primary.500" />
      </HStack>
    </Pressable>
  );
});
