/*
 * Maps an agreement's status to a coloured one-line note and renders nothing when there is no
 * match.
 */
import { memo } from 'react';

import type { ColorValue } from '@/core/theme/customTheme';
import { HStack, Icon, Text, type IconName } from '@/ui';

/**
 * Keys must match the status exactly, including upper case; "draft" would find no note.
 */
const NOTES: Record<string, { text: string; icon: IconName; color: ColorValue; bg: ColorValue }> = {
  DRAFT: {
    text: 'Note: The Agreement is still in draft status and has not been sent',
    icon: 'edit-2',
    color: 'gray.600',
    bg: 'gray.100',
  },
  PENDING: {
    text: "Note: Currently waiting for the customer's approval to proceed",
    icon: 'clock',
    color: 'orange.700',
    bg: 'orange.50',
  },
  COMPLETED: {
    text: 'Note: The Agreement Has Been Accepted Both Parties.',
    icon: 'check-circle',
    color: 'green.700',
    bg: 'green.50',
  },
};

/** One line on where the agreement stands; nothing for a status it does not know. */
export const StatusNote = memo(function StatusNote({ status }: { status?: unknown }) {
  // The status is typed unknown, so it has to be a string before it is used as a key.
  // `Object.hasOwn` keeps inherited names out: "toString" would otherwise yield a function, pass
  // the check below and render a note without text.
  const note = typeof status === 'string' && Object.hasOwn(NOTES, status) ? NOTES[status] : undefined;
  if (!note) return null;
  return (
    <HStack mx={4} my={2} p={3} space={2} rounded="md" bg={note.bg} alignItems="center" testID="settlement-status-note">
      <Icon name={note.icon} size={18} color={note.color} />
      <Text variant="note" color={note.color} style={{ flexShrink: 1 }}>
        {note.text}
      </Text>
    </HStack>
  );
});
