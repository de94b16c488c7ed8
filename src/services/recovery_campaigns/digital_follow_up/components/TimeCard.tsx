import { memo } from 'react';

import { Box, Text } from '@/ui';

/** One daily window of the follow-up schedule. */
export const TimeCard = memo(function TimeCard({ title, time }: { title: string; time: string }) {
  return (
    <Box flex={1} bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" p={3} alignItems="center">
      <Text variant="xs" color="gray.500" textAlign="center">
        {title}
      </Text>
      <Text variant="sm" fontWeight="700" textAlign="center" mt={1}>
        {time}
      </Text>
    </Box>
  );
});
