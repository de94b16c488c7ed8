import { memo } from 'react';

import { roleLabel } from '@/core/status/statusLookups';
import { StatusPill } from './StatusPill';
import { STATUS_COLORS } from '@/core/status/statusTables';

/** Green pill naming a party's role or a signatory's type; "Custom" when none is given. */
function RenderRoleBadgeView({ text }: { text?: string | null }) {
  return <StatusPill look={{ label: roleLabel(text), color: STATUS_COLORS.green, bg: 'green.100' }} />;
}

export const RenderRoleBadge = memo(RenderRoleBadgeView);
