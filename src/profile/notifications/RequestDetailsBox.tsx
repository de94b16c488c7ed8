import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

/** The rounded, grey-bordered box of a request card with its "REQUEST DETAILS" strip. */
export function RequestDetailsBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Box mt={4} borderWidth={1} borderColor="gray.200" rounded="md" overflow="hidden" bg="white" testID={testID}>
      <Box px={3} py={2} bg="table-header-primary">
        <Text variant="xs" fontWeight="600" color="gray.600">
          REQUEST DETAILS
        </Text>
      </Box>
      {children}
    </Box>
  );
}
