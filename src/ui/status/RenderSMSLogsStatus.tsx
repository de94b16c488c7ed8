import { memo } from 'react';

import { StatusBadge } from './StatusBadge';
import { smsLogLook } from '@/core/status/statusLookups';

/** Badge of an SMS log row; any word but "Delivered" reads as "Failed". */
function RenderSMSLogsStatusView({ status }: { status?: string | null }) {
  return <StatusBadge look={smsLogLook(status)} />;
}

export const RenderSMSLogsStatus = memo(RenderSMSLogsStatusView);
