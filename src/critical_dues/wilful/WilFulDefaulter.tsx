import { FlashList } from '@shopify/flash-list';
import { Animated, StyleSheet, View } from 'react-native';

import { NoData } from '@/critical_dues/globalDefaults/NoData';
import { SearchInput } from '@/critical_dues/globalDefaults/SearchInput';
import { useFloatingSearch } from '@/critical_dues/globalDefaults/useFloatingSearch';
import { usePageLoader } from '@/critical_dues/globalDefaults/usePageLoader';
import { SkeletonList, Spinner } from '@/ui';

import { AlertComponent } from './AlertComponent';
import { useWilFulGlobalDefaultsStore } from './useWilFulGlobalDefaultsStore';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';
import { WilfulDefaulterRow } from './WilfulDefaulterRow';

export const WILFUL_PAGE_SIZE = 10;
const SEARCH_SPACE = 90;
const SEARCH_SLIDE = 80;

const isBusy = () => useWilFulGlobalDefaultsStore.getState().isLoading;
const load = (page: number) =>
  void useWilFulGlobalDefaultsStore.getState().getwilfullDefaulters({ per_page: WILFUL_PAGE_SIZE, current_page: page });
const renderRow = ({ item }: { item: WilfulDefaulterRecord }) => <WilfulDefaulterRow {...item} />;
const keyOf = (row: WilfulDefaulterRecord) => String(row.id);

/** The registry hub's second tab: the wilful defaulters the server holds, ten a page. */
export function WilFulDefaulter() {
  const rows = useWilFulGlobalDefaultsStore((s) => s.wilfullDefaulterData);
  const isLoading = useWilFulGlobalDefaultsStore((s) => s.isLoading);
  const totalPages = useWilFulGlobalDefaultsStore((s) => s.totalPages);
  const { reload, loadMore } = usePageLoader({ load, pageCount: totalPages, isBusy });
  const floating = useFloatingSearch(SEARCH_SLIDE);

  if (isLoading && rows.length === 0) return <SkeletonList />;

  return (
    <View style={styles.fill} testID="wilful-defaulters">
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<AlertComponent />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={reload}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="wilful-loading" /> : null}
        ListEmptyComponent={<NoData />}
      />
      <Animated.View style={[styles.search, floating.style]}>
        <SearchInput type="wilful_defaults" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: SEARCH_SPACE, paddingHorizontal: 16, paddingBottom: 40 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
});
