import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

export interface UnlockAllToNavigateProps {
  title: string;
  description: ReactNode;
  bottomTsx: ReactNode;
}

/** A tinted box that sells a paid view: its title, what it costs, and the button that buys it. */
export function UnlockAllToNavigate({ title, description, bottomTsx }: UnlockAllToNavigateProps) {
  return (
    <Box bg="primary.50" rounded="md" p={3} my={2} testID="unlock-all">
      <Text variant="md" fontWeight="700" mb={2}>
        {title}
      </Text>
      {description}
      <Box mt={3}>{bottomTsx}</Box>
    </Box>
  );
}
