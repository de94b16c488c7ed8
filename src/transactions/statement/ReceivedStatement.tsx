import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { download } from '@/core/download/download';
import { Box, NoDataPage } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useReceivedStatementStore, type StatementRow } from '../stores/useReceivedStatementStore';
import { EachStatement } from './EachStatement';

const PER_PAGE = 15;
// No filter is offered: the statement is always asked for whole.
const FILTER = { company_id: '', start_date: '', end_date: '' };

export function NoData() {
  return (
    <Box h={400} testID="statement-empty">
      <NoDataPage
        mainImage={<CacheImage uri="NoDataCriticalDue" width={160} height={160} />}
        title="No Received Statement found"
      />
    </Box>
  );
}

/** The statement PDF's address under the company area: the filter as encoded query values, no token. */
export function statementPath(): string {
  return `download-received-statement?${new URLSearchParams(FILTER).toString()}`;
}

export function statementFileName(now = dayjs()): string {
  return `Zelvo-Receive-Statement-${Math.floor(now.valueOf() / 1000)}-${now.format('YYYY-MM-DD')}.pdf`;
}

/** Page count: the total read as an integer, 15 a page, rounded up. */
export function pageCount(total: unknown): number {
  const n = Number.parseInt(String(total ?? 0), 10);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n / PER_PAGE) : 0;
}

const keyOf = (row: StatementRow) => String(row.id);

/** The payments received against the company's bills, each to be marked against the books. */
export function ReceivedStatement() {
  const rows = useReceivedStatementStore((s) => s.receivedStatements);
  const total = useReceivedStatementStore((s) => s.total_records);
  const [page, setPage] = useState(0);
  const pages = pageCount(total);

  const load = useCallback((current_page: number) => {
    void useReceivedStatementStore.getState().getReceivedStatements({ ...FILTER, per_page: PER_PAGE, current_page });
  }, []);

  // Asked when the screen gains focus and whenever the page counter moves.
  useFocusEffect(useCallback(() => load(page), [load, page]));

  // The marked row's own page is asked again and merged: the current page may be a later one, and
  // page 0 starting afresh would drop the pages read since.
  const onMark = useCallback((id: number, state: 1 | 2) => {
    const refresh = () => {
      const held = useReceivedStatementStore.getState().receivedStatements;
      const at = Math.max(
        0,
        held.findIndex((row) => row.id === id),
      );
      const current_page = Math.floor(at / PER_PAGE);
      void useReceivedStatementStore
        .getState()
        .getReceivedStatements({ ...FILTER, per_page: PER_PAGE, current_page }, {}, { keepRows: true });
    };
    void useReceivedStatementStore.getState().updateIsMatch({ id, is_matched: state }, { success: refresh });
  }, []);

  const onEndReached = useCallback(() => {
    setPage((current) => (current < pages ? current + 1 : current));
  }, [pages]);

  const print = useCallback(() => {
    void download(statementFileName(), statementPath());
  }, []);

  return (
    <ScreenLayout
      title="Received Statement"
      isBack
      noNotification
      noScrollView
      RightMenu={{ icon: 'printer', action: print }}
    >
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <EachStatement item={item} onMark={onMark} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={() => load(page)}
        ListEmptyComponent={NoData}
        contentContainerStyle={{ paddingVertical: 8 }}
        testID="statement-list"
      />
    </ScreenLayout>
  );
}
