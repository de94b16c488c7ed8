/*
 * Gives the status and both campaign flags to one lookup and draws the row as coloured text, or a
 * dash badge when there is none.
 */
import { memo } from 'react';

import { Badge } from '@/ui/Badge';
import { callAllTimeLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

export interface RenderCallAllTimeStatusProps {
  status?: string | null;
  is_start?: boolean | number | null;
  is_completed?: boolean | number | null;
}

/** State of an automated call campaign. */
function RenderCallAllTimeStatusView({ status, is_start, is_completed }: RenderCallAllTimeStatusProps) {
  // The flags can outweigh the status: 'active' with is_start false reads "Not Started".
  const look = callAllTimeLook(status, is_start, is_completed);
  return look ? <StatusText look={look} /> : <Badge colorScheme="info">-</Badge>;
}

export const RenderCallAllTimeStatus = memo(RenderCallAllTimeStatusView);
