/*
 * Shows one report feature as a card, with the icon and title in a row and the description across
 * the full width below.
 */
import { memo } from 'react';

import { Box, HStack, Icon, Text, type IconName } from '@/ui';

export interface InfoCardProps {
  /**
   * Must be one of the line icon names; unlike ProcessCard, no cast is made.
   */
  icon: IconName;
  title: string;
  description: string;
}

/** One feature of a report, on its explanation page. */
export const InfoCard = memo(function InfoCard({ icon, title, description }: InfoCardProps) {
  // The title may shrink, so a long one wraps beside the icon instead of pushing out of the row.
  return (
    <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" shadow p={3} mb={2} testID="info-card">
      <HStack alignItems="center" space={3} mb={2}>
        <Box w={36} h={36} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
          <Icon name={icon} size={18} color="primary.400" />
        </Box>
        <Text variant="sm" fontWeight="700" style={{ flexShrink: 1 }}>
          {title}
        </Text>
      </HStack>
      <Text variant="xs" color="gray.600">
        {description}
      </Text>
    </Box>
  );
});
