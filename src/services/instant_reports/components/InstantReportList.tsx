/*
 * Shows the earlier reports of one kind, with a header card, a floating button to the form and
 * paging. The rows live in the store of the kind, while the page number lives here: changing it
 * triggers the request, and the answer comes back through the store selectors. Pull and focus
 * reloads call the store directly, because an unchanged page number wouldn't trigger anything.
 * Opening a row clears the held report before navigating, and unmounting clears the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { resolveColor, themeColor } from '@/core/theme/resolveColor';
import { Box, Button, Icon, SkeletonList, Spinner } from '@/ui';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';
import type { InstantReportRow } from '../stores/instantReportStore';
import { AmlCourtFirListItem } from './AmlCourtFirListItem';
import { CreditScoreListItem } from './CreditScoreListItem';
import { EmptyStateComponent } from './EmptyStateComponent';
import { SkipTracingListItem } from './SkipTracingListItem';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

/**
 * Holds one row component per kind, under the same keys as REPORT_KINDS; a new kind needs an entry
 * here too.
 */
const ROWS = { creditScore: CreditScoreListItem, skipTracing: SkipTracingListItem, amlCourtFir: AmlCourtFirListItem };
const REFRESH_TINT = themeColor('violet.900');

/**
 * FlashList needs string keys, so the id is converted. Ids must be unique across all loaded pages.
 */
const keyOf = (row: InstantReportRow) => String(row.id);

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The company's earlier reports of one kind, page by page: the end of the list asks the next page while
 * one is left, a pull asks the current page again, leaving the screen brings it back to page 1.
 */
export function InstantReportList({ kind }: { kind: ReportKind }) {
  const texts = REPORT_KINDS[kind];
  // The store is itself a hook: called with a selector it subscribes this component, and its
  // getState is used in effects and handlers.
  const useStore = texts.store;
  const navigation = useNavigation<RootNavigation>();
  const rows = useStore((s) => s.listsData);
  const totalPages = useStore((s) => s.totalPages);
  const isLoading = useStore((s) => s.isLoading);
  const [page, setPage] = useState(1);
  const t = useT();

  // The single place where paging loads: it runs on opening with page 1 and again whenever page
  // changes.
  useEffect(() => {
    void useStore.getState().getList({ current_page: page }, {});
  }, [useStore, page]);

  // A ref, since noting the first focus must not cause a render.
  const focusedOnce = useRef(false);
  useEffect(() => {
    // From page 3 this sets page 1 and so starts a request through the effect above; from page 1
    // the state is unchanged and nothing is sent.
    const offBlur = navigation.addListener('blur', () => setPage(1));
    const offFocus = navigation.addListener('focus', () => {
      // The first focus is the opening, which the page effect already loads.
      if (texts.reloadOnFocus && focusedOnce.current) void useStore.getState().getList({ current_page: 1 }, {});
      focusedOnce.current = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, texts.reloadOnFocus, useStore]);

  // Runs only at unmount or on a change of store. The store outlives the screen, so the next
  // opening would otherwise begin with the old rows.
  useEffect(
    () => () => {
      useStore.getState().clearList();
    },
    [useStore],
  );

  const open = useCallback(
    (uuid: string) => {
      // Cleared first, so the details screen doesn't start on the report opened before.
      useStore.getState().resetDetailsData();
      navigation.navigate(texts.details, { uuid });
    },
    [navigation, texts.details, useStore],
  );
  const nextPage = useCallback(() => {
    // With 3 pages, page 2 moves to 3, and a further call at 3 returns 3, which sends no request.
    // While totalPages is undefined the page stays put.
    setPage((current) => (totalPages !== undefined && current < totalPages ? current + 1 : current));
  }, [totalPages]);
  // Calls the store itself, because setting the same page again wouldn't rerun the page effect.
  const refresh = useCallback(() => {
    void useStore.getState().getList({ current_page: page }, {});
  }, [useStore, page]);
  const openForm = useCallback(() => navigation.navigate(texts.form), [navigation, texts.form]);

  const Row = ROWS[kind];
  const renderItem = useCallback<ListRenderItem<InstantReportRow>>(
    ({ item }) => <Row {...(item as object)} onOpen={open} />,
    [Row, open],
  );
  const header = useMemo(
    () => (
      <HowItWorksButton
        title={texts.howTitle}
        line={texts.howLine}
        onPress={() => navigation.navigate(texts.howItWorks)}
        testID={`${kind}-how-it-works`}
      />
    ),
    [kind, navigation, texts],
  );

  // Stands above the early returns because a hook has to run in the same order on each render.
  const content = useFloatingButtonRoom(styles.content);
  // Only for a list without rows; once there are some, they stay visible during a load and the
  // footer shows the spinner.
  if (rows.length === 0 && isLoading && texts.skeleton) return <SkeletonList />;
  // Also reached during the first load of a kind whose skeleton flag is off.
  if (rows.length === 0) return <EmptyStateComponent kind={kind} navigation={navigation} />;

  return (
    <View style={styles.fill} testID={`${kind}-list`}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={content}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
        }
        ListFooterComponent={isLoading ? <Spinner size="lg" testID={`${kind}-loading`} /> : null}
      />
      <Box position="absolute" right={16} bottom={24}>
        <Button
          testID={`${kind}-add`}
          accessibilityLabel={t(texts.fab)}
          onPress={openForm}
          rounded="full"
          shadow
          leftIcon={<Icon name="file-text" size={16} color="white" />}
        >
          {texts.fab}
        </Button>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('gray.100') },
  gap: { height: 8 },
  content: { padding: 12 },
});
