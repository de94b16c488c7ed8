import { memo } from 'react';

import { Badge } from '@/ui/Badge';
import { StatusBadge, type StatusOverrides } from './StatusBadge';
import { transactionStatusRow } from './statusLookups';
import { isSchemeLook, NEUTRAL_STATUS_LOOK } from './statusTables';

/**
 * Badge of a transaction or identifier status in any letter case. A status outside the table takes
 * the neutral badge with its words in lower case, so a new server state still reads as a status;
 * an absent or blank one draws nothing.
 */
export function renderStatus(status: unknown, overrides?: StatusOverrides) {
  const row = transactionStatusRow(status);
  if (!row) {
    const words = status === undefined || status === null ? '' : String(status).replace(/_/g, ' ').trim().toLowerCase();
    if (words === '') return null;
    return <StatusBadge look={{ label: words, ...NEUTRAL_STATUS_LOOK }} overrides={overrides} />;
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
