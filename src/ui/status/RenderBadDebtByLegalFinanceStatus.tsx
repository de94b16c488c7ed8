import { memo } from 'react';

import { badDebtAgeLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

/** Age class of a bad debt offered to legal finance; nothing for an unknown class. */
function RenderBadDebtByLegalFinanceStatusView({ status }: { status?: string | null }) {
  const look = badDebtAgeLook(status);
  return look ? <StatusText look={look} /> : null;
}

export const RenderBadDebtByLegalFinanceStatus = memo(RenderBadDebtByLegalFinanceStatusView);
