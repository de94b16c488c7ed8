/*
 * Shows one report kind's requests with their empty, loading and add-button views. The local page
 * number drives loading: when it changes, an effect asks the store for that page, and the rows,
 * page total and loading flag come back through store subscriptions. Scrolling and blur only move
 * the number, while a pull and, for kinds that ask for it, a returning focus call the store
 * directly, because the number need not change then. The store, routes and most texts come from
 * the kind's REPORT_KINDS entry.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, Icon, SkeletonList, Spinner } from '@/ui';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { REPORT_KINDS } from '../reportKinds';
import type { ReportKind, ReportRequest } from '../reportRequest';
import { EmptyStateComponent } from './EmptyStateComponent';
import { ReportRequestListItem } from './ReportRequestListItem';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

/**
 * FlashList keys are strings while an id may be a number, so 7 becomes '7'. Rows need distinct
 * ids, or they would share a key.
 */
const keyOf = (row: ReportRequest) => String(row.id);
/**
 * getList takes outcome callbacks; this list reacts to neither and shows only what the store
 * holds.
 */
const quiet = { success: () => {}, error: () => {} };

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A report's requests page by page: the end of the list asks the next page while one is left, a pull asks
 * the current page again, leaving the screen brings the list back to page 1, closing it empties the rows.
 */
export function ReportRequestList({ kind }: { kind: ReportKind }) {
  const texts = REPORT_KINDS[kind];
  const { useStore } = texts;
  const navigation = useNavigation<RootNavigation>();
  const rows = useStore((s) => s.listsData);
  const totalPages = useStore((s) => s.totalPages);
  const isLoading = useStore((s) => s.isLoading);
  const [page, setPage] = useState(1);
  const focused = useIsFocused();
  const t = useT();

  useEffect(() => {
    void useStore.getState().getList({ current_page: page }, quiet);
  }, [useStore, page]);

  // addListener returns its unsubscribe function, which the effect hands back as cleanup. Leaving
  // from page 3 loads page 1 through the effect above; leaving from page 1 changes no state and
  // loads nothing.
  useEffect(() => navigation.addListener('blur', () => setPage(1)), [navigation]);

  // The first focus comes with the opening, whose load is the one above.
  const focusedOnce = useRef(false);
  useEffect(() => {
    if (!texts.reloadOnFocus) return undefined;
    return navigation.addListener('focus', () => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      // The blur has already put the page at 1, so setting it again would not rerun the load
      // effect; the store is asked directly.
      void useStore.getState().getList({ current_page: 1 }, quiet);
    });
  }, [navigation, texts.reloadOnFocus, useStore]);

  // The store outlives this component, so rows left in it would show at the next opening before
  // the new load.
  useEffect(() => () => useStore.getState().clearList(), [useStore]);

  // A list put back to page 1 under another screen stays there until the user returns and scrolls.
  const nextPage = useCallback(() => {
    if (!focused) return;
    // With 3 pages, 2 becomes 3 and 3 stays 3; an unchanged number starts no load. The page also
    // stays put while the total is still undefined.
    setPage((current) => (totalPages !== undefined && current < totalPages ? current + 1 : current));
  }, [totalPages, focused]);
  const refresh = useCallback(() => {
    void useStore.getState().getList({ current_page: page }, quiet);
  }, [useStore, page]);
  const add = useCallback(() => navigation.navigate(texts.formScreen), [navigation, texts.formScreen]);
  const open = useCallback(
    (row: ReportRequest) => navigation.navigate(texts.detailsScreen, { data: row }),
    [navigation, texts.detailsScreen],
  );
  // One element serves both as the list header and inside the empty state.
  const howItWorks = useMemo(
    () => (
      <HowItWorksButton
        title={texts.howItWorksTitle}
        line={texts.howItWorksLine}
        onPress={() => navigation.navigate(texts.howItWorksScreen)}
        testID={`${kind}-how-it-works`}
      />
    ),
    [navigation, texts, kind],
  );
  // Stable as long as kind and open are, so the memoised rows can skip rendering when only the
  // page or loading flag changes.
  const renderItem = useCallback<ListRenderItem<ReportRequest>>(
    ({ item }) => <ReportRequestListItem kind={kind} row={item} onOpen={open} />,
    [kind, open],
  );

  // A hook, so it has to run before the early returns below.
  const content = useFloatingButtonRoom(styles.content);
  // The skeleton is for a load with no rows yet; with rows on screen, the footer spinner shows the
  // loading instead.
  if (rows.length === 0 && isLoading) return <SkeletonList />;
  if (rows.length === 0)
    return (
      <EmptyStateComponent
        title={texts.emptyTitle}
        text={texts.emptyText}
        onAdd={add}
        howItWorks={howItWorks}
        testID={`${kind}-empty`}
      />
    );

  return (
    <Box flex={1} bg="gray.50" testID={`${kind}-list`}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={content}
        ListHeaderComponent={howItWorks}
        ItemSeparatorComponent={Gap}
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID={`${kind}-list-loading`} /> : null}
      />
      <Box position="absolute" right={16} bottom={24}>
        <Button
          testID={`${kind}-add`}
          accessibilityLabel={t(texts.addLabel)}
          onPress={add}
          rounded="full"
          shadow
          leftIcon={<Icon name="file-text" size={16} color="white" />}
        >
          {texts.addLabel}
        </Button>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  content: { padding: 12 },
});
