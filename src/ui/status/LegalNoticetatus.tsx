import { memo } from 'react';

import { legalNoticeLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

/** Coloured text of a legal notice's delivery state; nothing for an unknown status. */
function LegalNoticetatusView({ status }: { status?: string | null }) {
  const look = legalNoticeLook(status);
  return look ? <StatusText look={look} fontWeight="500" /> : null;
}

export const LegalNoticetatus = memo(LegalNoticetatusView);
