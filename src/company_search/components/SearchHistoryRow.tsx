/*
 * Draws one past search as a card with its name, searched value, search type and time, and returns
 * the whole record to `onPress` when tapped. Missing fields fall back to a dash or to empty text,
 * so an incomplete record still gives a row.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { RenderStatus } from '@/ui/status/renderStatus';
import { HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useNameLines } from '@/ui/useTextScale';
import type { SearchHistoryEntry } from '../stores/searchRecords';
import { useT } from '@/core/i18n/useT';

export interface SearchHistoryRowProps {
  entry: SearchHistoryEntry;
  testID: string;
  onPress: (entry: SearchHistoryEntry) => void;
}

function when(value: unknown): string {
  // dayjs(undefined) means the current time and counts as valid, so the string test is repeated
  // below; without it a missing date would show as now. For example, "2026-10-12 11:20:00" becomes
  // "12 Oct 26 | 11:20 AM", and an unparsable string becomes empty text.
  const at = dayjs(typeof value === 'string' ? value : undefined);
  return typeof value === 'string' && at.isValid() ? `${at.format('DD MMM YY')} | ${at.format('hh:mm A')}` : '';
}

/** One listed search; a tap runs it again. */
export const SearchHistoryRow = memo(function SearchHistoryRow({ entry, testID, onPress }: SearchHistoryRowProps) {
  const t = useT();
  const nameLines = useNameLines();
  // An empty name gives the dash as well as a missing one, and the spoken label uses the same
  // fallback.
  const name = entry.company_name || '-';
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={t('Search again: {{name}}', { name })}
      testID={testID}
      bg="white"
      rounded="lg"
      borderWidth={1}
      borderColor="borderColor"
      px={3}
      py={3}
      mb={2}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <Text variant="sm" fontWeight="600" numberOfLines={nameLines} testID="search-history-name">
            {name}
          </Text>
          <HStack alignItems="center" space={1} flexWrap="wrap">
            <Text variant="xs" color="gray.600">
              {entry.search_parameter_value ?? ''}
            </Text>
            <Text variant="xs" color="gray.500">
              •
            </Text>
            <RenderStatus status={entry.search_parameter_title ?? ''} />
          </HStack>
          <Text variant="caption" color="gray.500">
            {when(entry.created_at)}
          </Text>
        </VStack>
        <Icon name="chevron-right" size={18} color="gray.500" />
      </HStack>
    </Pressable>
  );
});
