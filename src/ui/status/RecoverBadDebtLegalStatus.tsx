/*
 * Looks up a recovery request's status and hands the row to StatusBadge; the remaining props
 * travel as overrides, layout ones to the box and text ones to its label.
 */
import { memo } from 'react';

import { StatusBadge, type StatusOverrides } from './StatusBadge';
import { recoverBadDebtLook } from '@/core/status/statusLookups';

export interface RecoverBadDebtLegalStatusProps extends StatusOverrides {
  status?: string | null;
}

/** Badge of a bad-debt recovery request; nothing for an unknown status. */
function RecoverBadDebtLegalStatusView({ status, ...textInputs }: RecoverBadDebtLegalStatusProps) {
  const look = recoverBadDebtLook(status);
  return look ? <StatusBadge look={look} overrides={textInputs} /> : null;
}

export const RecoverBadDebtLegalStatus = memo(RecoverBadDebtLegalStatusView);
