import { memo } from 'react';

import { Box, Text } from '@/ui';

export interface LogInformationProps {
  title: string;
  lines: readonly { label: string; value?: string }[];
}

/** The box under a log's figures: bold labels, each followed by a blank and its value. */
export const LogInformation = memo(function LogInformation({ title, lines }: LogInformationProps) {
  return (
    <Box bg="primary.50" rounded="lg" p={3}>
      <Text variant="sm" fontWeight="700" mb={1}>
        {title}
      </Text>
      {lines.map(({ label, value }) => (
        <Text key={label} variant="xs">
          <Text variant="xs" fontWeight="700">
            {label}
          </Text>
          {` ${value ?? ''}`}
        </Text>
      ))}
    </Box>
  );
});
