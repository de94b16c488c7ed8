/*
 * Connects the shared registry search screen to the wilful defaulter search. The screen calls
 * `send` with a text and a page, the filter store makes the request, and the rows and page count
 * come back through the store's selectors.
 */
import { useCallback } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { RegistrySearchScreen } from '@/critical_dues/globalDefaults/RegistrySearchScreen';
import { useGlobalDefaultFilterStore } from '@/critical_dues/globalDefaults/useGlobalDefaultFilterStore';
import type { SearchQuery } from '@/critical_dues/globalDefaults/useRegistrySearch';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';
import { WilfulDefaulterRow } from './WilfulDefaulterRow';

const PAGE_SIZE = 15;

const renderRow = ({ item }: { item: WilfulDefaulterRecord }) => <WilfulDefaulterRow {...item} />;

/** Search of the wilful defaulters; the server decides what matches. */
export function FilterScreenWilfulDefaults({ route }: RootScreenProps<'FilterScreenWilfulDefaults'>) {
  // Checked at run time because route params may be absent; anything but text falls back to the
  // wilful type.
  const type = typeof route.params?.type === 'string' ? route.params.type : 'wilful_defaults';
  const rows = useGlobalDefaultFilterStore((s) => s.wilfullDefaulterData);
  const totalPages = useGlobalDefaultFilterStore((s) => s.totalPages);

  // `useCallback` keeps one `send` until `type` changes, and `void` marks the promise as
  // deliberately not awaited.
  const send = useCallback(
    (query: SearchQuery) =>
      void useGlobalDefaultFilterStore
        .getState()
        .getwilfullDefaulters({ keywords: query.text, per_page: PAGE_SIZE, current_page: query.page, type }),
    [type],
  );

  return (
    <RegistrySearchScreen
      title="Wilful Defaults"
      testID="wilful-search-results"
      rows={rows}
      renderItem={renderRow}
      send={send}
      pageCount={totalPages}
    />
  );
}
