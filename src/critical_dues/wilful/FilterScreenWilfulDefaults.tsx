import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoData } from '@/critical_dues/globalDefaults/NoData';
import { RegistrySearchField } from '@/critical_dues/globalDefaults/RegistrySearchField';
import { useGlobalDefaultFilterStore } from '@/critical_dues/globalDefaults/useGlobalDefaultFilterStore';
import { useRegistrySearch, type SearchQuery } from '@/critical_dues/globalDefaults/useRegistrySearch';
import { ScreenLayout } from '@/ui/ScreenLayout';

import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';
import { WilfulDefaulterRow } from './WilfulDefaulterRow';

const PAGE_SIZE = 15;

export type FilterScreenWilfulDefaultsParamList = {
  FilterScreenWilfulDefaults: { type?: string };
  WilfuldefaulterDetails: Partial<WilfulDefaulterRecord>;
  AddCriticalDueFetch: undefined;
};

export type FilterScreenWilfulDefaultsProps = NativeStackScreenProps<FilterScreenWilfulDefaultsParamList, 'FilterScreenWilfulDefaults'>;

const isBusy = () => useGlobalDefaultFilterStore.getState().isLoading;
const reset = () => useGlobalDefaultFilterStore.getState().resetData();
const renderRow = ({ item }: { item: WilfulDefaulterRecord }) => <WilfulDefaulterRow {...item} />;
const keyOf = (row: WilfulDefaulterRecord) => String(row.id);

/** Search of the wilful defaulters; the server decides what matches. */
export function FilterScreenWilfulDefaults({ route }: FilterScreenWilfulDefaultsProps) {
  const type = typeof route.params?.type === 'string' ? route.params.type : 'wilful_defaults';
  const rows = useGlobalDefaultFilterStore((s) => s.wilfullDefaulterData);
  const isLoading = useGlobalDefaultFilterStore((s) => s.isLoading);
  const totalPages = useGlobalDefaultFilterStore((s) => s.totalPages);

  const send = useCallback(
    (query: SearchQuery) =>
      void useGlobalDefaultFilterStore
        .getState()
        .getwilfullDefaulters({ keywords: query.text, per_page: PAGE_SIZE, current_page: query.page, type }),
    [type],
  );
  const search = useRegistrySearch({ send, pageCount: totalPages, isBusy, reset });

  return (
    <ScreenLayout title="Wilful Defaults" isBack noScrollView>
      <RegistrySearchField value={search.text} onChangeText={search.onChangeText} isLoading={isLoading} inputRef={search.inputRef} />
      <View style={styles.fill} testID="wilful-search-results">
        <FlashList
          data={rows}
          renderItem={renderRow}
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
