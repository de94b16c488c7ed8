import { memo } from 'react';

import { Box, Center, HStack, Icon, Text, VStack, type IconName } from '@/ui';

export interface BenefitCardProps {
  icon: IconName;
  title: string;
  description: string;
}

/** One benefit of the service: its icon in a circle, a title and a line. */
export const BenefitCard = memo(function BenefitCard({ icon, title, description }: BenefitCardProps) {
  return (
    <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" p={3} mb={2}>
      <HStack space={3} alignItems="center">
        <Center w={40} h={40} rounded="full" bg="primary.50">
          <Icon name={icon} size={18} color="primary.400" />
        </Center>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700">
            {title}
          </Text>
          <Text variant="xs" color="gray.600">
            {description}
          </Text>
        </VStack>
      </HStack>
    </Box>
  );
});
