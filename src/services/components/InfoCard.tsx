import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';

import { resolveColor } from '@/core/theme/resolveColor';
import { Box, HStack, Text } from '@/ui';

export type InfoCardIcon =
  | { set: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'line'; name: ComponentProps<typeof Feather>['name'] };

export interface InfoCardProps {
  icon: InfoCardIcon;
  title: string;
  description: string;
}

/** One feature of a service on its explanation page, its icon from either icon set. */
export const InfoCard = memo(function InfoCard({ icon, title, description }: InfoCardProps) {
  const color = resolveColor('primary.400');
  return (
    <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" shadow p={3} mb={2} testID="info-card">
      <HStack alignItems="center" space={3} mb={2}>
        <Box w={36} h={36} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
          {icon.set === 'material' ? (
            <MaterialCommunityIcons name={icon.name} size={18} color={color} testID={`icon-${icon.name}`} />
          ) : (
            <Feather name={icon.name} size={18} color={color} testID={`icon-${icon.name}`} />
          )}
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
