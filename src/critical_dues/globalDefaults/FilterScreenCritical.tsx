import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CriticalDueBills } from '@/critical_dues/cards/CriticalDueBills';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { ScreenLayout } from '@/ui/ScreenLayout';

import { NoData } from './NoData';
import { pageCountOf } from './pageRows';
import { RegistrySearchField } from './RegistrySearchField';
import { useGlobalDefaultFilterStore } from './useGlobalDefaultFilterStore';
import { useRegistrySearch, type SearchQuery } from './useRegistrySearch';

export const SEARCH_PAGE_SIZE = 15;

export type FilterScreenCriticalParamList = {
  /** `type` "global" searches the global defaults, the empty text the company's own reports. */
  FilterScreenCritical: { type?: string };
  CriticalDueDetails: Record<string, unknown>;
  AddCriticalDueFetch: undefined;
};

export type FilterScreenCriticalProps = NativeStackScreenProps<FilterScreenCriticalParamList, 'FilterScreenCritical'>;

const isBusy = () => useGlobalDefaultFilterStore.getState().isLoading;
const reset = () => useGlobalDefaultFilterStore.getState().resetData();
const keyOf = (row: CriticalDueRecord) => String(row.id);

/** Search of the global defaults or of the company's own reports; the server decides what matches. */
export function FilterScreenCritical({ route }: FilterScreenCriticalProps) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const rows = useGlobalDefaultFilterStore((s) => s.criticalDues);
  const isLoading = useGlobalDefaultFilterStore((s) => s.isLoading);
  const totalRecords = useGlobalDefaultFilterStore((s) => s.total_records);

  const send = useCallback(
    (query: SearchQuery) =>
      void useGlobalDefaultFilterStore
        .getState()
        .getCriticalDues({ keywords: query.text, per_page: SEARCH_PAGE_SIZE, current_page: query.page, type }),
    [type],
  );
  const search = useRegistrySearch({ send, pageCount: pageCountOf(totalRecords, SEARCH_PAGE_SIZE), isBusy, reset });

  // Only the company's own reports open with editing; other members' reports are read-only.
  const editable = type !== 'global';
  const renderCard = useCallback(
    ({ item }: { item: CriticalDueRecord }) => <CriticalDueBills {...item} isEditTable={editable || undefined} />,
    [editable],
  );

  return (
    <ScreenLayout title="Global Defaults" isBack noScrollView>
      <RegistrySearchField value={search.text} onChangeText={search.onChangeText} isLoading={isLoading} inputRef={search.inputRef} />
      <View style={styles.fill} testID="registry-search-results">
        <FlashList
          data={rows}
          renderItem={renderCard}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onEndReached={search.loadMore}
          onEndReachedThreshold={0.8}
          refreshing={false}
          onRefresh={search.refresh}
          ListEmptyComponent={isLoading ? null : <NoData />}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
