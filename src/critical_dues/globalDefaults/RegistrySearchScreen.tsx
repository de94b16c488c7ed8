/*
 * Joins the typed field, the search logic and the result list into one screen. Text and list
 * events go to `useRegistrySearch`, which sends queries through the caller's `send`; the replies
 * land in the search store and return as `rows`. Loading and failure are read from that same
 * store, so `send` has to write there too, or the spinner and the empty view would not follow the
 * request.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/ui/ScreenLayout';
import { NoData } from './NoData';
import { RegistrySearchField } from './RegistrySearchField';
import { useGlobalDefaultFilterStore } from './useGlobalDefaultFilterStore';
import { useRegistrySearch, type SearchQuery } from './useRegistrySearch';

export interface RegistrySearchScreenProps<T extends { id?: unknown }> {
  title: string;
  testID: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Sends one query to the search store. */
  send: (query: SearchQuery) => void;
  /** Pages of the current results, as last reported. */
  pageCount: number;
}

// Both searches keep their results in the one search store.
const isBusy = () => useGlobalDefaultFilterStore.getState().isLoading;
/**
 * Read at call time through `getState()`, so the search logic sees the present flag and not the
 * one of the last render.
 */
const hasFailed = () => useGlobalDefaultFilterStore.getState().loadFailed;
/**
 * Clears the results of both searches at once, since they share the store.
 */
const reset = () => useGlobalDefaultFilterStore.getState().resetData();
/**
 * Rows need distinct ids: two rows without one would both get the key "undefined".
 */
const keyOf = (row: { id?: unknown }) => String(row.id);

/** A registry search screen: the text field over the server's matches, the empty view once nothing loads. */
export function RegistrySearchScreen<T extends { id?: unknown }>({
  title,
  testID,
  rows,
  renderItem,
  send,
  pageCount,
}: RegistrySearchScreenProps<T>) {
  // This subscription redraws the spinner and the empty view; `isBusy` reads the same flag without
  // causing a render.
  const isLoading = useGlobalDefaultFilterStore((s) => s.isLoading);
  const search = useRegistrySearch({ send, pageCount, isBusy, hasFailed, reset });

  return (
    <ScreenLayout title={title} isBack noScrollView>
      <RegistrySearchField
        value={search.text}
        onChangeText={search.onChangeText}
        isLoading={isLoading}
        inputRef={search.inputRef}
      />
      <View style={styles.fill} testID={testID}>
        <FlashList
          data={rows}
          renderItem={renderItem}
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
