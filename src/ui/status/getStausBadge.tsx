import type { ColorValue } from '@/core/theme/customTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { rowOf, STATUS_COLORS } from '@/core/status/statusTables';
import { toTitleCase } from '@/core/status/toTitleCase';

const { green, red, orange, blue, alarm } = STATUS_COLORS;
const LOOKS: Readonly<Record<string, { color: ColorValue; bg: ColorValue }>> = {
  ACCEPTED: { color: green, bg: '#ECF8E7' },
  COMPLETED: { color: green, bg: '#ECF8E7' },
  REJECTED: { color: red, bg: '#FDEEEA' },
  DECLINED: { color: red, bg: '#FDEEEA' },
  PENDING: { color: orange, bg: '#FFF5E6' },
  INREVIEW: { color: orange, bg: '#FFF5E6' },
  DELIVERED: { color: blue, bg: '#E6F0F8' },
  CURRENT: { color: blue, bg: '#E6F0F8' },
  CRITICAL_DUE: { color: alarm, bg: '#FFE6E6' },
  IN_COURT: { color: alarm, bg: '#FFE6E6' },
  OVERDUE: { color: alarm, bg: '#FFE6E6' },
  ISSUE: { color: alarm, bg: '#FFE6E6' },
  GST: { color: '#A82AB5', bg: '#F7EAF8' },
  PAN: { color: '#14BCD3', bg: '#D1F7FF' },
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
