import { memo } from 'react';

import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { VStack } from '@/ui/VStack';
import { Text } from '@/ui/Text';

export interface StepCardProps {
  number: number | string;
  title: string;
  description: string;
}

/** One numbered step of an explanation page. */
export const StepCard = memo(function StepCard({ number, title, description }: StepCardProps) {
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
      testID={`step-card-${number}`}
    >
      <Box w={32} h={32} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
        <Text variant="sm" fontWeight="700" color="primary.400">
          {number}
        </Text>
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
