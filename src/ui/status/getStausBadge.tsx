/*
 * Draws a small badge for a status word by reading two tables with the same key, one for colours
 * and one for the label. The colour table decides whether anything is drawn; the label table only
 * supplies the words.
 */
import type { ColorValue } from '@/core/theme/customTheme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { rowOf, STATUS_COLORS } from '@/core/status/statusTables';
import { toTitleCase } from '@/core/status/toTitleCase';
import { tKey } from '@/core/i18n/translate';

const { green, red, orange, blue, alarm } = STATUS_COLORS;
/**
 * Keys are matched as written, so 'accepted' finds no row. A word added here is drawn even without
 * an entry in LABELS.
 */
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

// Each word as it reads (title case), marked for the catalogue.
const LABELS: Readonly<Record<string, string>> = {
  ACCEPTED: tKey('Accepted'),
  COMPLETED: tKey('Completed'),
  REJECTED: tKey('Rejected'),
  DECLINED: tKey('Declined'),
  PENDING: tKey('Pending'),
  INREVIEW: tKey('Inreview'),
  DELIVERED: tKey('Delivered'),
  CURRENT: tKey('Current'),
  CRITICAL_DUE: tKey('Critical Due'),
  IN_COURT: tKey('In Court'),
  OVERDUE: tKey('Overdue'),
  ISSUE: tKey('Bad Debt'),
  GST: tKey('Gst'),
  PAN: tKey('Pan'),
};

/** Badge of an exact status word, labelled in title case ("ISSUE" reads "Bad Debt"); nothing for others. */
export function getStausBadge(status: unknown) {
  // Takes unknown input, so a missing status also has to end in the null return below.
  const look = rowOf(LOOKS, status);
  if (!look) return null;
  // Both tables hold the same keys, so toTitleCase serves only a key added to LOOKS alone. ISSUE
  // shows why the label table comes first: title case would not turn it into "Bad Debt".
  const label = rowOf(LABELS, status) ?? toTitleCase(status);
  return (
    <Box bg={look.bg} rounded="sm" px={2} py={0.5} alignSelf="flex-start">
      <Text variant="xs" fontWeight="500" color={look.color}>
        {label}
      </Text>
    </Box>
  );
}
