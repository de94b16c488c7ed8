import { memo } from 'react';

import { Box, HStack, Icon, Text, VStack, type IconName } from '@/ui';
import { RupeeIcon } from './RupeeIcon';

export type ProcessIcon = IconName | 'rupee';

export interface ProcessCardProps {
  icon?: ProcessIcon;
  title: string;
  description: string;
}

/** One step or benefit of a service: its icon in a tinted circle beside its title and line. */
export const ProcessCard = memo(function ProcessCard({ icon = 'file-text', title, description }: ProcessCardProps) {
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
      testID="process-card"
    >
      <Box w={40} h={40} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
        {icon === 'rupee' ? <RupeeIcon /> : <Icon name={icon} size={18} color="primary.400" />}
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
