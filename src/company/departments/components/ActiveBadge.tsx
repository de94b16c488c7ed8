import { memo } from 'react';

import { Badge, Box } from '@/ui';
import { isActiveFlag } from '../stores/useDepartmentsStore';

/** "Active" on green or "Inactive" on red, from a department's or role's flag. */
export const ActiveBadge = memo(function ActiveBadge({ isActive, testID }: { isActive: unknown; testID?: string }) {
  const active = isActiveFlag(isActive);
  // Centred on the name's line: a badge on its own keeps to the top of its row.
  return (
    <Box alignSelf="center">
      <Badge colorScheme={active ? 'green' : 'red'} rounded="full" testID={testID}>
        {active ? 'Active' : 'Inactive'}
      </Badge>
    </Box>
  );
});
