/*
 * Loads and shows the company's loans, with the page number as the only local state. Changing the
 * page triggers the request, the store keeps the rows and the page count, and the component
 * redraws from the store. Reaching the end of the list raises the page, and losing focus sets it
 * back. The skeleton, the empty state and the list are chosen from the row count and the loading
 * flag.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, SkeletonList, Spinner } from '@/ui';
import { useListTop } from '@/ui/useListTop';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import type { LenderTransactionRow } from '../lenderTypes';
import { useListLenderInitiatedTransactionStore as useList } from '../stores/useListLenderInitiatedTransactionStore';
import { EachItem } from './EachItem';
import { EmptyStateComponent } from './EmptyStateComponent';
import { HowItWorksButton } from './HowItWorksButton';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

/**
 * Kept at module level so that its identity never changes between renders; it serves both the list
 * keys and useListTop.
 */
const keyOf = (row: LenderTransactionRow) => String(row.id);
/**
 * Callbacks that do nothing: the screen follows the store's state and needs no extra step when a
 * request ends.
 */
const quiet = { success: () => {}, error: () => {} };

function Gap() {
  return <View style={styles.gap} />;
}

/** The company's loans page by page; leaving the screen brings it back to page 1. */
export function LenderInitiateList() {
  const navigation = useNavigation<RootNavigation>();
  const rows = useList((s) => s.TransactionsList);
  const totalPages = useList((s) => s.totalPages);
  const isLoading = useList((s) => s.isLoading);
  const [page, setPage] = useState(1);

  // The one place where a page change becomes a request, so paging and the reset on blur only have
  // to set the number.
  useEffect(() => {
    void useList.getState().getTransactions({ current_page: page }, quiet);
  }, [page]);

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup. When
  // page 1 is already current, the reset changes nothing and sends no request.
  useEffect(() => navigation.addListener('blur', () => setPage(1)), [navigation]);

  const nextPage = useCallback(() => {
    // Stops at the last page: with 3 pages, 2 becomes 3 and 3 stays 3, which starts no new
    // request. Until the page count is a number, the page does not move.
    setPage((current) => (typeof totalPages === 'number' && current < totalPages ? current + 1 : current));
  }, [totalPages]);
  // Asks for the current page directly, because setting the same page number would not run the
  // effect again.
  const refresh = useCallback(() => {
    void useList.getState().getTransactions({ current_page: page }, quiet);
  }, [page]);
  const create = useCallback(() => navigation.navigate('LenderInitiateFoam'), [navigation]);
  const howItWorks = useCallback(() => navigation.navigate('LenderInitiateHowItWorks'), [navigation]);
  const open = useCallback((uuid: string) => navigation.navigate('ViewDetailsLenderInitiate', { uuid }), [navigation]);
  const renderItem = useCallback<ListRenderItem<LenderTransactionRow>>(
    ({ item }) => <EachItem row={item} onOpen={open} />,
    [open],
  );

  const top = useListTop(rows, keyOf);
  const content = useFloatingButtonRoom(styles.content);

  // The skeleton is only for a load with nothing to show; with rows present, loading shows as a
  // spinner in the footer. These returns must stay below all the hooks.
  if (rows.length === 0 && isLoading) return <SkeletonList />;
  if (rows.length === 0) return <EmptyStateComponent onCreate={create} onHowItWorks={howItWorks} />;

  return (
    <Box flex={1} bg="rgba(255,255,255,0.5)" testID="lender-list">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...top}
        contentContainerStyle={content}
        ListHeaderComponent={<HowItWorksButton onPress={howItWorks} />}
        ItemSeparatorComponent={Gap}
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="lender-list-loading" /> : null}
      />
      <FloatingAddButton label="Add Lender Transaction" testID="lender-add" onPress={create} />
    </Box>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  content: { padding: 12 },
});
