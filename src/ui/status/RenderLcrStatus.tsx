import { memo } from 'react';

import { lcrLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

/** State of a legal credibility report request; nothing for an unknown status. */
function RenderLcrStatusView({ status }: { status?: string | null }) {
  const look = lcrLook(status);
  return look ? <StatusText look={look} /> : null;
}

export const RenderLcrStatus = memo(RenderLcrStatusView);
