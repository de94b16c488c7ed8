import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { SkeletonList, Spinner } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Header } from '../Header';
import { NoLogsHistoryFound } from '../NoLogsHistoryFound';
import { renderCallItem } from '../renderCallItem';
import { useVoiceLogsHistory, type CallLogEntry } from '../useVoiceLogsHistory';

const keyOf = (row: CallLogEntry, index: number) => `${String(row.id)}-${index}`;

function Gap() {
  return <View style={styles.gap} />;
}

/** The calls placed for one campaign, page by page, under its call figures. */
export function VoiceLogsHistory() {
  const { id, type } = useRoute<RootRoute<'VoiceLogsHistory'>>().params;
  const rows = useVoiceLogsHistory((s) => s.detailsList);
  const totalPages = useVoiceLogsHistory((s) => s.totalPages);
  const isLoading = useVoiceLogsHistory((s) => s.isLoading);
  const total_calls = useVoiceLogsHistory((s) => s.total_calls);
  const total_answered = useVoiceLogsHistory((s) => s.total_answered);
  const [current_page, setPage] = useState(1);
  const [refreshes, setRefreshes] = useState(0);

  useEffect(() => {
    void useVoiceLogsHistory.getState().getDetails({ id: String(id), type, current_page }, {});
  }, [id, type, current_page, refreshes]);

  const nextPage = useCallback(() => {
    setPage((page) => (typeof totalPages === 'number' && page < totalPages ? page + 1 : page));
  }, [totalPages]);
  const refresh = useCallback(() => {
    setPage(1);
    // Page 1 once, whether or not the page changes.
    setRefreshes((n) => n + 1);
  }, []);

  const first = rows[0];
  const header = useMemo(
    () => (
      <Header
        total_calls={total_calls}
        total_answered={total_answered}
        receiver_mobile={first?.receiver_mobile}
        message={first?.message}
      />
    ),
    [total_calls, total_answered, first?.receiver_mobile, first?.message],
  );

  const body = () => {
    if (rows.length > 0)
      return (
        <FlashList
          data={rows}
          renderItem={renderCallItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          onEndReached={nextPage}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={isLoading ? <Spinner size="lg" testID="call-logs-loading" /> : null}
          testID="call-logs-list"
        />
      );
    if (isLoading) return <SkeletonList />;
    return <NoLogsHistoryFound />;
  };

  return (
    <ScreenLayout title="Call Logs" isBack noNotification noScrollView>
      {body()}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  gap: { height: 4 },
});
