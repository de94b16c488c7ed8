import { Box } from '@/ui';
import type { CriticalDueRecord } from '../stores/CriticalDueRecord';
import { CriticalDueBills } from './CriticalDueBills';

export interface CriticalDueListProps {
  critical_due: readonly Partial<CriticalDueRecord>[];
}

/** A short list already in memory, stacked inside the caller's scroll view; its details offer no editing. */
export function CriticalDueList({ critical_due }: CriticalDueListProps) {
  const rows = Array.isArray(critical_due) ? critical_due : [];
  return (
    <Box pb={70 / 4} testID="critical-due-list">
      {rows.map((row, index) => (
        <CriticalDueBills key={String(row.id ?? `row-${index}`)} {...row} />
      ))}
    </Box>
  );
}
