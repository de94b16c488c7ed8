/*
 * Draws a follow-up campaign's state as coloured text, from a lookup that weighs the status
 * together with the completed flag; a dash badge stands in when the lookup returns no row.
 */
import { memo } from 'react';

import { Badge } from '@/ui/Badge';
import { digitalFollowUpLook } from '@/core/status/statusLookups';
import { StatusText } from './StatusText';

export interface RenderDigitalFollowUpStatusProps {
  status?: string | null;
  is_completed?: boolean | number | null;
}

/** State of a digital follow-up campaign. */
function RenderDigitalFollowUpStatusView({ status, is_completed }: RenderDigitalFollowUpStatusProps) {
  const look = digitalFollowUpLook(status, is_completed);
  return look ? <StatusText look={look} /> : <Badge colorScheme="info">-</Badge>;
}

export const RenderDigitalFollowUpStatus = memo(RenderDigitalFollowUpStatusView);
