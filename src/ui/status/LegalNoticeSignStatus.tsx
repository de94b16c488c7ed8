import { memo } from 'react';

import { legalNoticeSignLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

/** Coloured text of a signatory's signing state; unknown states read "Sign Pending". */
function LegalNoticeSignStatusView({ status }: { status?: string | null }) {
  return <StatusText look={legalNoticeSignLook(status)} fontWeight="500" />;
}

export const LegalNoticeSignStatus = memo(LegalNoticeSignStatusView);
