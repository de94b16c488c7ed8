import { memo } from 'react';

import { Box, HStack, Icon, Text, VStack, type IconName } from '@/ui';

export interface ChannelCardProps {
  icon: IconName;
  title: string;
  description: string;
}

/** A channel or a benefit of the service: its icon in a tinted circle beside its title and line. */
export const ChannelCard = memo(function ChannelCard({ icon, title, description }: ChannelCardProps) {
  return (
    <HStack
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
      mb={2}
      space={3}
      alignItems="center"
      testID={`channel-${icon}`}
    >
      <Box w={40} h={40} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
        <Icon name={icon} size={18} color="primary.400" />
      </Box>
      <VStack flex={1}>
        <Text variant="sm" fontWeight="700">
          {title}
        </Text>
        <Text variant="xs" color="gray.500">
          {description}
        </Text>
      </VStack>
    </HStack>
  );
});
