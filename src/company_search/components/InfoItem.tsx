import { memo } from 'react';

import { Box, Text } from '@/ui';

export interface InfoItemProps {
  heading: string;
  value: string;
  /** A full-width cell shows its whole value; a half-width one cuts it after two lines. */
  fullWidth?: boolean;
  testID?: string;
}

/** One cell of the registry data grid. */
export const InfoItem = memo(function InfoItem({ heading, value, fullWidth = false, testID }: InfoItemProps) {
  return (
    <Box w={fullWidth ? '100%' : '50%'} px={1} py={2} testID={testID}>
      <Text variant="caption" color="gray.500" fontWeight="600">
        {heading.toUpperCase()}
      </Text>
      <Text variant="sm" color="gray.800" mt={1} numberOfLines={fullWidth ? undefined : 2}>
        {value}
      </Text>
    </Box>
  );
});
