import { memo } from 'react';

import { Badge } from '@/ui';
import { isActiveFlag } from '../stores/useDepartmentsStore';

/** "Active" on green or "Inactive" on red, from a department's or role's flag. */
export const ActiveBadge = memo(function ActiveBadge({ isActive, testID }: { isActive: unknown; testID?: string }) {
  const active = isActiveFlag(isActive);
  return (
    <Badge colorScheme={active ? 'green' : 'red'} rounded="full" testID={testID}>
      {active ? 'Active' : 'Inactive'}
    </Badge>
  );
});
