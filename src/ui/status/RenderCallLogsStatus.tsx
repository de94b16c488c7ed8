/*
 * Draws a call's status badge and, for an answered call, a second badge with its seconds in the
 * shared duration look.
 */
import { memo } from 'react';

import { HStack } from '@/ui/HStack';
import { StatusBadge } from './StatusBadge';
import { callLogLook } from '@/core/status/statusLookups';
import { CALL_DURATION_LOOK } from '@/core/status/statusTables';
import { useT } from '@/core/i18n/useT';

export interface RenderCallLogsStatusProps {
  status?: string | null;
  duration?: string | number | null;
}

/** Badge of a call log row, with the call's length beside an answered call. */
function RenderCallLogsStatusView({ status, duration }: RenderCallLogsStatusProps) {
  // Must stay above the early return, since React needs the same hooks on each render.
  const t = useT();
  const badge = <StatusBadge look={callLogLook(status)} />;
  // Matched exactly, so 'answered' gets no duration.
  if (status !== 'Answered') return badge;
  return (
    <HStack space={1}>
      {badge}
      <StatusBadge look={{ ...CALL_DURATION_LOOK, label: t('{{seconds}} Sec', { seconds: duration ?? '' }) }} />
    </HStack>
  );
}

export const RenderCallLogsStatus = memo(RenderCallLogsStatusView);
