import { memo } from 'react';

import { cwrLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

/** State of a credit worthiness report request; nothing for an unknown status. */
function RenderCwrStatusView({ status }: { status?: string | null }) {
  const look = cwrLook(status);
  return look ? <StatusText look={look} /> : null;
}

export const RenderCwrStatus = memo(RenderCwrStatusView);
