/*
 * Connects the shared registry search screen to the critical dues request of the search store. A
 * query goes out through `send`, the store takes the reply, and the rows and total selected here
 * come back as cards and a page count. The route's `type` goes along with the request and also
 * decides whether the cards can be edited.
 */
import { useCallback } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { CriticalDueBills } from '@/critical_dues/cards/CriticalDueBills';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { pageCountOf } from './pageRows';
import { RegistrySearchScreen } from './RegistrySearchScreen';
import { useGlobalDefaultFilterStore } from './useGlobalDefaultFilterStore';
import type { SearchQuery } from './useRegistrySearch';

/**
 * Used for both the request and the page count, so the two agree: 31 records make 3 pages.
 */
export const SEARCH_PAGE_SIZE = 15;

/** Search of the global defaults or of the company's own reports; the server decides what matches. */
export function FilterScreenCritical({ route }: RootScreenProps<'FilterScreenCritical'>) {
  // A missing or non-text param becomes the empty text, which stands for the own reports and so
  // leaves the cards editable.
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const rows = useGlobalDefaultFilterStore((s) => s.criticalDues);
  const totalRecords = useGlobalDefaultFilterStore((s) => s.total_records);

  // Reading the action through `getState()` adds no subscription, so `send` keeps its identity
  // until `type` changes.
  const send = useCallback(
    (query: SearchQuery) =>
      void useGlobalDefaultFilterStore
        .getState()
        .getCriticalDues({ keywords: query.text, per_page: SEARCH_PAGE_SIZE, current_page: query.page, type }),
    [type],
  );

  // Only the company's own reports open with editing; other members' reports are read-only.
  const editable = type !== 'global';
  const renderCard = useCallback(
    ({ item }: { item: CriticalDueRecord }) => <CriticalDueBills {...item} isEditTable={editable || undefined} />,
    [editable],
  );

  return (
    <RegistrySearchScreen
      title="Global Defaults"
      testID="registry-search-results"
      rows={rows}
      renderItem={renderCard}
      send={send}
      pageCount={pageCountOf(totalRecords, SEARCH_PAGE_SIZE)}
    />
  );
}
