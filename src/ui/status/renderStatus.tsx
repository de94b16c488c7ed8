import { memo } from 'react';

import { Badge } from '@/ui/Badge';
import { Text } from '@/ui/Text';
import { StatusBadge, type StatusOverrides } from './StatusBadge';
import { transactionStatusRow } from '@/core/status/statusLookups';
import { isSchemeLook } from '@/core/status/statusTables';

/**
 * Badge of a transaction or identifier status in any letter case. A status outside the table is
 * shown as grey lower-case words, so a new server state still reads.
 */
export function renderStatus(status: unknown, overrides?: StatusOverrides) {
  const row = transactionStatusRow(status);
  if (!row) {
    const words = status === undefined || status === null ? '' : String(status).replace(/_/g, ' ').toLowerCase();
    return (
      <Text variant="xs" fontWeight="600" color="gray.600" {...overrides}>
        {words}
      </Text>
    );
  }
  if (isSchemeLook(row)) return <Badge colorScheme={row.scheme}>{row.label}</Badge>;
  return <StatusBadge look={row} overrides={overrides} />;
}

export interface RenderStatusProps extends StatusOverrides {
  status?: string | null;
}

/** Component form of `renderStatus`; the other inputs style the result. */
export function _RenderStatus({ status, ...overrides }: RenderStatusProps) {
  return renderStatus(status, overrides);
}

export const RenderStatus = memo(_RenderStatus);
