import { memo } from 'react';

import { StatusBadge } from './StatusBadge';
import { settlementAgreementLook } from '@/core/status/statusLookups';

/** Badge of a settlement agreement (any letter case); nothing for an unknown status. */
function RenderSettlementAgreementStatusView({ status }: { status?: string | null }) {
  const look = settlementAgreementLook(status);
  return look ? <StatusBadge look={look} /> : null;
}

export const RenderSettlementAgreementStatus = memo(RenderSettlementAgreementStatusView);
