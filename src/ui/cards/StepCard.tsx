import { memo, type ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { VStack } from '@/ui/VStack';
import { Text } from '@/ui/Text';

interface StepCardText {
  title: string;
  description: string;
}

export type StepCardProps = StepCardText &
  (
    | { number: number | string; badge?: never; testID?: never }
    /** An icon in place of the number; it sits in a larger circle. */
    | { badge: ReactNode; testID: string; number?: never }
  );

/** One numbered step of an explanation page, or one step or benefit shown by its icon. */
export const StepCard = memo(function StepCard({ number, badge, title, description, testID }: StepCardProps) {
  const size = badge === undefined ? 32 : 40;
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
      testID={testID ?? `step-card-${number}`}
    >
      <Box w={size} h={size} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
        {badge === undefined ? (
          <Text variant="sm" fontWeight="700" color="primary.400">
            {number}
          </Text>
        ) : (
          badge
        )}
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
