import type { ColorValue } from '@/core/theme/customTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { rowOf, STATUS_COLORS } from '@/core/status/statusTables';
import { toTitleCase } from '@/core/status/toTitleCase';

const { green, red, orange, blue, alarm } = STATUS_COLORS;
const LOOKS: Readonly<Record<string, { color: ColorValue; bg: ColorValue }>> = {
  ACCEPTED: { color: green, bg: 'status-ground-sage' },
  COMPLETED: { color: green, bg: 'status-ground-sage' },
  REJECTED: { color: red, bg: 'status-ground-blush' },
  DECLINED: { color: red, bg: 'status-ground-blush' },
  PENDING: { color: orange, bg: 'status-ground-cream' },
  INREVIEW: { color: orange, bg: 'status-ground-cream' },
  DELIVERED: { color: blue, bg: 'status-ground-sky' },
  CURRENT: { color: blue, bg: 'status-ground-sky' },
  CRITICAL_DUE: { color: alarm, bg: 'status-ground-red' },
  IN_COURT: { color: alarm, bg: 'status-ground-red' },
  OVERDUE: { color: alarm, bg: 'status-ground-red' },
  ISSUE: { color: alarm, bg: 'status-ground-red' },
  GST: { color: 'status-gst', bg: 'status-ground-orchid' },
  PAN: { color: 'status-pan', bg: 'status-ground-aqua' },
};

/** Badge of an exact status word, labelled in title case ("ISSUE" reads "Bad Debt"); nothing for others. */
export function getStausBadge(status: unknown) {
  const look = rowOf(LOOKS, status);
  if (!look) return null;
  const label = status === 'ISSUE' ? 'Bad Debt' : toTitleCase(status);
  return (
    <Box bg={look.bg} rounded="sm" px={2} py={0.5} alignSelf="flex-start">
      <Text variant="xs" fontWeight="500" color={look.color}>
        {label}
      </Text>
    </Box>
  );
}
