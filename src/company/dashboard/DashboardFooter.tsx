import { memo } from 'react';

import { Box, Text } from '@/ui';

export interface DashboardFooterProps {
  versionLine: string;
}

/** The closing words and the build's version line. */
export const DashboardFooter = memo(function DashboardFooter({ versionLine }: DashboardFooterProps) {
  return (
    <Box px={6} pt={6} pb={10} testID="dashboard-footer">
      <Text variant="hero" lineHeight={68} fontWeight="800" color="gray.300">
        THE
      </Text>
      <Text variant="hero" lineHeight={68} fontWeight="800" color="gray.300">
        FAITH
      </Text>
      <Text textAlign="center" variant="xs" color="gray.500" mt={4} testID="dashboard-version">
        {versionLine}
      </Text>
    </Box>
  );
});
