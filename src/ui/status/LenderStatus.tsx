import { memo } from 'react';

import { StatusBadge, type StatusOverrides } from './StatusBadge';
import { lenderStatusLook } from '@/core/status/statusLookups';

export interface LenderStatusProps extends StatusOverrides {
  status?: string | null;
}

/** Badge of a lender transaction; the status is matched exactly. */
function LenderStatusView({ status, ...textInputs }: LenderStatusProps) {
  return <StatusBadge look={lenderStatusLook(status)} overrides={textInputs} />;
}

export const LenderStatus = memo(LenderStatusView);
