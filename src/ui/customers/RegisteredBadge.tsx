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
      w={16}
      h={16}
      rounded="full"
      borderWidth={1}
      borderColor={`${scheme}.600`}
      bg={`${scheme}.50`}
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="badge" fontWeight="600" color={`${scheme}.600`}>
        {registered ? 'R' : 'U'}
      </Text>
    </Box>
  );
});
