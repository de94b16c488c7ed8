import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RegistrySearchScreen } from '@/critical_dues/globalDefaults/RegistrySearchScreen';
import { useGlobalDefaultFilterStore } from '@/critical_dues/globalDefaults/useGlobalDefaultFilterStore';
import type { SearchQuery } from '@/critical_dues/globalDefaults/useRegistrySearch';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';
import { WilfulDefaulterRow } from './WilfulDefaulterRow';

const PAGE_SIZE = 15;

export type FilterScreenWilfulDefaultsParamList = {
  FilterScreenWilfulDefaults: { type?: string };
  WilfuldefaulterDetails: Partial<WilfulDefaulterRecord>;
  AddCriticalDueFetch: undefined;
};

export type FilterScreenWilfulDefaultsProps = NativeStackScreenProps<
  FilterScreenWilfulDefaultsParamList,
  'FilterScreenWilfulDefaults'
>;

const renderRow = ({ item }: { item: WilfulDefaulterRecord }) => <WilfulDefaulterRow {...item} />;

/** Search of the wilful defaulters; the server decides what matches. */
export function FilterScreenWilfulDefaults({ route }: FilterScreenWilfulDefaultsProps) {
  const type = typeof route.params?.type === 'string' ? route.params.type : 'wilful_defaults';
  const rows = useGlobalDefaultFilterStore((s) => s.wilfullDefaulterData);
  const totalPages = useGlobalDefaultFilterStore((s) => s.totalPages);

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
