/*
 * Lists the e-mails of one legal communication, reading the rows, the loading state and the page
 * count from a shared store and keeping only the page number and a pull counter itself. A change
 * of record id, page or counter runs the effect, the one place that asks for a page. Reaching the
 * list's end raises the page, and a pull or the retry button goes back to page 1. Rows in the
 * store win over the skeleton, the failure message and the empty state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translate';
import { renderString } from '@/core/format/renderString';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { PrimaryButton, SkeletonList, toast } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { EmptyStateComponentCommon } from '../../components/EmptyStateComponentCommon';
import { EmailLogRow } from '../components/EmailLogRow';
import { NoData } from '../components/NoData';
import { useEmailLogsLegalNoticeStore, type LegalNoticeEmailLog } from '../stores/useEmailLogsLegalNoticeStore';

// A later page is appended as sent, repeated rows included, so the key carries the place too.
const keyOf = (row: LegalNoticeEmailLog, index: number) => `${String(row.id)}-${index}`;

/**
 * Kept at module level so its identity is stable; a component defined inside the screen would be
 * remounted on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The e-mails the server sent for one legal communication, page by page. */
export function LegalNoticesEmailLogs() {
  const navigation = useNavigation<RootNavigation>();
  const id = String(useRoute<RootRoute<'LegalNoticesEmailLogs'>>().params?.id ?? '');
  const rows = useEmailLogsLegalNoticeStore((s) => s.emailLogs);
  const isLoading = useEmailLogsLegalNoticeStore((s) => s.isLoading);
  const loadFailed = useEmailLogsLegalNoticeStore((s) => s.loadFailed);
  const totalPages = useEmailLogsLegalNoticeStore((s) => s.totalPages);
  const [page, setPage] = useState(1);
  const [pulls, setPulls] = useState(0);
  // The id the effect last ran for, null until its first run. It is a ref because changing it must
  // not cause a render.
  const shownFor = useRef<string | null>(null);

  useEffect(() => {
    // Another record's rows are not shown under this one while its first page is on the way.
    if (shownFor.current !== id) {
      // On the first run the page is still 1, so only a later change of id can find a higher page
      // left over from the previous record.
      const first = shownFor.current === null;
      shownFor.current = id;
      const store = useEmailLogsLegalNoticeStore.getState();
      // Rows the store already holds for this same id are not cleared here when the record is
      // reopened.
      if (store.recordId !== id) store.clearLogs(id);
      // With page 3 left from the previous record, the effect stops here and the run caused by
      // setPage(1) sends the request. Without the return, page 3 of the new record would be asked
      // for first.
      if (!first && page !== 1) {
        setPage(1);
        return;
      }
    }
    void useEmailLogsLegalNoticeStore.getState().getEmailLogs({ id, current_page: page });
  }, [id, page, pulls]);

  const nextPage = useCallback(() => {
    // Stays put until the page count is a number. On page 3 of 3 the same value comes back, so the
    // effect does not run again however often the end is reached.
    setPage((current) => (typeof totalPages === 'number' && current < totalPages ? current + 1 : current));
  }, [totalPages]);
  const refresh = useCallback(() => {
    // Both updates are batched: from page 4, the move to 1 and the raised counter lead to one run
    // of the effect, not two.
    setPage(1);
    // Page 1 once more, also when it is the page already shown.
    setPulls((n) => n + 1);
  }, []);

  const open = useCallback(
    (row: LegalNoticeEmailLog) => {
      // A row without a file stops here with a toast, so the viewer is not opened on an empty
      // address.
      if (!row.file_url) {
        toast({ message: t('No document file found.'), status: 'danger' });
        return;
      }
      navigation.navigate('ViewDocument', { url: String(row.file_url), title: renderString(row.type) });
    },
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<LegalNoticeEmailLog>>(
    ({ item }) => <EmailLogRow row={item} onOpen={open} />,
    [open],
  );

  // The header stays up while the first page loads, so the way back is there even if no reply comes.
  return (
    <ScreenLayout title="Legal Communication Email Logs" isBack noNotification noScrollView>
      {rows.length > 0 ? (
        <FlashList
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          onEndReached={nextPage}
          onEndReachedThreshold={0.8}
          refreshing={false}
          onRefresh={refresh}
          testID="legal-email-logs-list"
        />
      ) : isLoading ? (
        <SkeletonList />
      ) : loadFailed ? (
        <EmptyStateComponentCommon
          title="Email Logs Not Loaded"
          description="The email logs could not be loaded. Please check your connection and try again."
          testID="legal-email-logs-failed"
        >
          <PrimaryButton text="Try Again" onPress={refresh} mt={4} testID="legal-email-logs-retry" />
        </EmptyStateComponentCommon>
      ) : (
        <NoData />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  gap: { height: 8 },
});
