import { memo } from 'react';

import { StatusBadge } from './StatusBadge';
import { emailLogLook } from '@/core/status/statusLookups';

/** Badge of an e-mail log row; any word but "sent" reads as "Failed". */
function RenderEmailLogsStatusView({ status }: { status?: string | null }) {
  return <StatusBadge look={emailLogLook(status)} />;
}

export const RenderEmailLogsStatus = memo(RenderEmailLogsStatusView);
