import { memo } from 'react';

import { Box, Text } from '@/ui';

/** The customer a form is about, named in large type above its caption; it has no field of its own. */
export const SummaryCard = memo(function SummaryCard({ title, caption }: { title: string; caption: string }) {
  return (
    <Box mx={4} mt={3} p={4} bg="light-primary" rounded="lg" borderWidth={1} borderColor="borderColor">
      <Text variant="xs" color="gray.500">
        {caption}
      </Text>
      <Text variant="xl" fontWeight="700" color="secondary.900" numberOfLines={2} testID="alert-summary-name">
        {title}
      </Text>
    </Box>
  );
});
