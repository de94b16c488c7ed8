import { memo } from 'react';

import { Box, Text } from '@/ui';

export interface RegisteredBadgeProps {
  is_registered?: boolean | null;
  /** Accepted from callers that pass it; the mark has one size. */
  size?: unknown;
}

/** "R" for a company registered on the platform, "U" for one that is not. */
export const RegisteredBadge = memo(function RegisteredBadge({ is_registered }: RegisteredBadgeProps) {
  const registered = is_registered === true;
  const scheme = registered ? 'success' : 'error';
  return (
    <Box
      testID="registered-badge"
      w={20}
      h={20}
      rounded="full"
      borderWidth={1}
      borderColor={`${scheme}.700`}
      bg={`${scheme}.50`}
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="xs" fontWeight="600" color={`${scheme}.700`}>
        {registered ? 'R' : 'U'}
      </Text>
    </Box>
  );
});
