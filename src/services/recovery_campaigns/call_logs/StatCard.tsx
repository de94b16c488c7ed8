import { memo } from 'react';

import { Box, Text } from '@/ui';

export interface StatCardProps {
  label: string;
  value: string;
  testID: string;
}

/** One figure of a log's statistics header: a small grey label over a large bold value. */
export const StatCard = memo(function StatCard({ label, value, testID }: StatCardProps) {
  return (
    <Box flex={1} bg="white" rounded="lg" borderWidth={1} borderColor="borderColor" p={3} testID={testID}>
      <Text variant="xs" color="gray.500">
        {label}
      </Text>
      <Text variant="xl" fontWeight="700">
        {value}
      </Text>
    </Box>
  );
});
