import type { ReactNode } from 'react';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

export interface InfoCardProps {
  label: string;
  /** A text, or any content (drawn as it is). */
  value?: ReactNode;
  testID?: string;
}

/** One labelled line of a recipient table: the label in small grey capitals above its value. */
export function InfoCard({ label, value, testID }: InfoCardProps) {
  const isText = typeof value === 'string' || typeof value === 'number';
  return (
    <Box px={4} py={2.5} testID={testID}>
      <Text variant="xs" fontWeight="500" color="gray.500" mb={1}>
        {typeof label === 'string' ? label.toUpperCase() : ''}
      </Text>
      {isText ? (
        <Text variant="sm" color="secondary.900">
          {String(value)}
        </Text>
      ) : (
        (value ?? null)
      )}
    </Box>
  );
}
