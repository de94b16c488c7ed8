/*
 * Draws the search records it is given as tappable rows, handing the tapped record back through
 * `onRerun`; it holds no state and fetches nothing.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { SearchHistoryEntry } from '../stores/searchRecords';
import { SearchHistoryRow } from './SearchHistoryRow';

export interface SearchHistoryListProps {
  rows: readonly SearchHistoryEntry[] | undefined;
  testID: string;
  onRerun: (entry: SearchHistoryEntry) => void;
}

/**
 * Keys come from the position, so repeated searches cannot clash, but a key does not follow its
 * record when the order changes.
 */
const keyOf = (_row: SearchHistoryEntry, index: number) => `search-item-${index}`;

/** The listed searches on a virtualized list; nothing at all when there are none. */
export function SearchHistoryList({ rows, testID, onRerun }: SearchHistoryListProps) {
  // Kept stable between renders so the memoized rows can skip redrawing; this hook must stay above
  // the early return.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchHistoryEntry>) => (
      <SearchHistoryRow entry={item} testID={`${testID}-row-${index}`} onPress={onRerun} />
    ),
    [onRerun, testID],
  );
  if (!rows || rows.length === 0) return null;
  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingBottom: 24 }}
    />
  );
}
