import { memo } from 'react';

import { Box, Text } from '@/ui';
import type { Instructions } from '../instantReportForm';

/** The hints under a form input: a blue title, one bullet line per instruction, an optional footer. */
export const InstructionComponent = memo(function InstructionComponent({ title, points, footer }: Instructions) {
  return (
    <Box bg="blue.50" rounded="md" px={3} py={2} mt={-2} mb={4}>
      <Text variant="xs" fontWeight="700" color="blue.700">
        {title}
      </Text>
      {points.map((point) => (
        <Text key={point} variant="xs" color="gray.700">
          {'• '}
          {point}
        </Text>
      ))}
      {footer ? (
        <Text variant="xs" color="gray.500" mt={1}>
          {footer}
        </Text>
      ) : null}
    </Box>
  );
});
