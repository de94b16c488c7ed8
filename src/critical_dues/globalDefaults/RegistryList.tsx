import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Box, Button, NoDataPage, PrimaryButton, SkeletonList } from '@/ui';
import { ListBusyContext, ListBusyFooter } from '@/ui/loading/ListBusyFooter';
import { NoData } from './NoData';
import { SearchInput } from './SearchInput';
import { useFloatingSearch } from '@/ui/useFloatingSearch';
import { LIST_DRAW_DISTANCE } from '@/ui/listDrawDistance';
import { ListCell } from '@/ui/ListCell';

export interface RegistryListProps<T extends { id?: unknown }> {
  testID: string;
  rows: readonly T[];
  isLoading: boolean;
  /** The last load brought nothing; with no rows the list offers "Try Again" (its `onRefresh`). */
  loadFailed?: boolean;
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onRefresh: () => void;
  /** The search field's list: "global", "wilful_defaults", or the empty text for the own reports. */
  searchType: string;
  /** Room kept above the first row for the floating search field. */
  searchSpace: number;
  /** How far the search field slides away as the list scrolls down. */
  searchSlide: number;
  loadingTestID: string;
  header?: ReactElement;
  /** With rows shown, a floating button opens the first step of a new report. */
  addTestID?: string;
}

const keyOf = (row: { id?: unknown }) => String(row.id);
const EMPTY = <NoData />;

/**
 * A registry tab: the skeleton until its first rows, then the rows under a search field that slides
 * away on scrolling down, the registry's empty view, and a footer spinner while a page loads. A first
 * page that failed shows "Try Again" instead of the skeleton.
 */
export function RegistryList<T extends { id?: unknown }>({
  testID,
  rows,
  isLoading,
  loadFailed = false,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  onRefresh,
  searchType,
  searchSpace,
  searchSlide,
  loadingTestID,
  header,
  addTestID,
}: RegistryListProps<T>) {
  const navigation = useNavigation();
  const floating = useFloatingSearch(searchSlide);
  const addReport = useCallback(() => navigation.navigate('AddCriticalDueFetch'), [navigation]);
  // The add button floats over the last row, so the list keeps room for it.
  const content = useMemo(
    () => ({ paddingHorizontal: 16, paddingTop: searchSpace, paddingBottom: addTestID ? 80 : 40 }),
    [searchSpace, addTestID],
  );
  // Elements the list keeps from one render to the next: a new one would redraw and measure every row.
  const footer = useMemo(() => <ListBusyFooter testID={loadingTestID} />, [loadingTestID]);
  const hasRows = rows.length > 0;
  const add = useMemo(
    () =>
      addTestID && hasRows ? (
        <Box position="absolute" right={4} bottom={6}>
          <Button testID={addTestID} onPress={addReport} rounded="full" shadow>
            Add Global Default
          </Button>
        </Box>
      ) : null,
    [addTestID, addReport, hasRows],
  );
  const search = useMemo(
    () => (
      <Animated.View style={[styles.search, floating.style]}>
        <SearchInput type={searchType} />
      </Animated.View>
    ),
    [floating.style, searchType],
  );

  if (isLoading && rows.length === 0) return <SkeletonList />;
  if (loadFailed && rows.length === 0) {
    return (
      <View style={styles.fill} testID={testID}>
        <NoDataPage
          title="Critical Dues"
          description="The list could not be loaded. Please check your connection and try again."
          btnTSX={<PrimaryButton text="Try Again" testID={`${testID}-retry`} onPress={onRefresh} mt={3} />}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={testID}>
      <ListBusyContext.Provider value={isLoading}>
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={content}
          ListHeaderComponent={header}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          drawDistance={LIST_DRAW_DISTANCE}
          CellRendererComponent={ListCell}
          // The pull's spinner never shows: the footer spinner tells of the reload.
          refreshing={false}
          onRefresh={onRefresh}
          onScroll={floating.onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={footer}
          ListEmptyComponent={EMPTY}
        />
      </ListBusyContext.Provider>
      {search}
      {add}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
});
