import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonList, Spinner } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { NoLogsHistoryFound } from '../../call_logs/NoLogsHistoryFound';

export interface LogsHistoryListProps<T extends { id: unknown }> {
  title: string;
  testID: string;
  /** The record whose log this is; a change starts again from page 1. */
  id: string;
  rows: readonly T[];
  /** The page count as the last reply sent it; anything but a number stops further pages. */
  totalPages: unknown;
  header: ReactElement;
  renderItem: ListRenderItem<T>;
  /** Asks for one page; settles when the request has ended, whatever its outcome. */
  fetch: (payload: { id: string; current_page: number }) => Promise<void>;
  /** Rows apart by a small gap. */
  gap?: boolean;
}

// Rows may come twice from the server and are listed twice, so the key carries the place too.
const keyOf = (row: { id: unknown }, index: number) => `${String(row.id)}-${index}`;

function Gap() {
  return <View style={styles.gap} />;
}

/** A log screen: page 1 when it opens, the next page near the end, page 1 again on a pull. */
export function LogsHistoryList<T extends { id: unknown }>({
  title,
  testID,
  id,
  rows,
  totalPages,
  header,
  renderItem,
  fetch,
  gap = false,
}: LogsHistoryListProps<T>) {
  const [current_page, setPage] = useState(1);
  const [refreshes, setRefreshes] = useState(0);
  // Loading while the newest request has not ended; an older one ending later changes nothing.
  const asked = `${id}|${current_page}|${refreshes}`;
  const [settled, setSettled] = useState<string | null>(null);
  const newest = useRef(asked);
  const loading = settled !== asked;

  useEffect(() => {
    const key = `${id}|${current_page}|${refreshes}`;
    newest.current = key;
    void fetch({ id, current_page }).then(() => {
      if (newest.current === key) setSettled(key);
    });
  }, [fetch, id, current_page, refreshes]);

  const nextPage = useCallback(() => {
    setPage((page) => (typeof totalPages === 'number' && page < totalPages ? page + 1 : page));
  }, [totalPages]);
  const refresh = useCallback(() => {
    setPage(1);
    // Page 1 once, whether or not the page changes.
    setRefreshes((n) => n + 1);
  }, []);

  const body = () => {
    if (rows.length > 0)
      return (
        <FlashList
          data={rows as T[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ItemSeparatorComponent={gap ? Gap : undefined}
          contentContainerStyle={styles.content}
          onEndReached={nextPage}
          onEndReachedThreshold={0.8}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={loading ? <Spinner size="lg" testID={`${testID}-loading`} /> : null}
          testID={testID}
        />
      );
    if (loading) return <SkeletonList />;
    return <NoLogsHistoryFound />;
  };

  return (
    <ScreenLayout title={title} isBack noNotification noScrollView>
      {body()}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  gap: { height: 4 },
});
