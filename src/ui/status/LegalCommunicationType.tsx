import { memo } from 'react';

import { legalCommunicationLook } from '@/core/status/statusLookups';
import { StatusPill } from './StatusPill';

/** Pill naming how a legal notice is sent. */
function LegalCommunicationTypeView({ type }: { type?: string | null }) {
  return <StatusPill look={legalCommunicationLook(type)} variant="caption" />;
}

export const LegalCommunicationType = memo(LegalCommunicationTypeView);
