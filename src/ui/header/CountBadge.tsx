import { memo } from 'react';

import { Box } from '../Box';
import { Text } from '../Text';
import { useTextScale } from '../useTextScale';

export interface CountBadgeProps {
  count: unknown;
  testID?: string;
  textTestID?: string;
}

/** Points across of a one-digit badge at ordinary text sizes. */
export const COUNT_BADGE_SIZE = 18;

/**
 * A round red badge with a count, 0 when the count is not a number. It grows with its text: at least a
 * circle as tall as its line, wider as digits are added.
 */
export const CountBadge = memo(function CountBadge({ count, testID, textTestID }: CountBadgeProps) {
  const size = COUNT_BADGE_SIZE * useTextScale();
  return (
    <Box
      minW={size}
      minH={size}
      px={1}
      rounded="full"
      bg="red.600"
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <Text testID={textTestID} variant="2xs" fontWeight="600" color="white">
        {String(typeof count === 'number' && Number.isFinite(count) ? count : 0)}
      </Text>
    </Box>
  );
});
