import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CriticalDueBills } from '@/critical_dues/cards/CriticalDueBills';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { Box, Button, SkeletonList, Spinner } from '@/ui';

import { NoData } from './NoData';
import { pageCountOf } from './pageRows';
import { SearchInput } from './SearchInput';
import { useAllGlobalDefaultsStore } from './useAllGlobalDefaultsStore';
import { useBackToDashboard } from './useBackToDashboard';
import { useFloatingSearch } from './useFloatingSearch';
import { usePageLoader } from './usePageLoader';

export const GLOBAL_PAGE_SIZE = 15;
const SEARCH_SPACE = 77;

const isBusy = () => useAllGlobalDefaultsStore.getState().isLoading;
const load = (page: number) =>
  void useAllGlobalDefaultsStore.getState().getCriticalDues({ type: 'global', per_page: GLOBAL_PAGE_SIZE, current_page: page });
const renderCard = ({ item }: { item: CriticalDueRecord }) => <CriticalDueBills {...item} />;
const keyOf = (row: CriticalDueRecord) => String(row.id);

/** The registry hub's first tab: the reports every member may see, highest `id` first. */
export function AllGlobalDefaults() {
  const navigation = useNavigation<{ navigate: (screen: 'AddCriticalDueFetch') => void }>();
  const rows = useAllGlobalDefaultsStore((s) => s.criticalDues);
  const isLoading = useAllGlobalDefaultsStore((s) => s.isLoading);
  const totalRecords = useAllGlobalDefaultsStore((s) => s.total_records);
  const { reload, loadMore } = usePageLoader({ load, pageCount: pageCountOf(totalRecords, GLOBAL_PAGE_SIZE), isBusy });
  const floating = useFloatingSearch(SEARCH_SPACE);
  useBackToDashboard();

  const addReport = useCallback(() => navigation.navigate('AddCriticalDueFetch'), [navigation]);

  if (isLoading && rows.length === 0) return <SkeletonList />;

  return (
    <View style={styles.fill} testID="global-defaults">
      <FlashList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        // The pull's spinner never shows: the footer spinner tells of the reload.
        refreshing={false}
        onRefresh={reload}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="global-defaults-loading" /> : null}
        ListEmptyComponent={<NoData />}
      />
      <Animated.View style={[styles.search, floating.style]}>
        <SearchInput type="global" />
      </Animated.View>
      {rows.length > 0 ? (
        <Box position="absolute" right={4} bottom={6}>
          <Button testID="add-global-default" onPress={addReport} rounded="full" shadow>
            Add Global Default
          </Button>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: SEARCH_SPACE, paddingHorizontal: 16, paddingBottom: 80 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
});
