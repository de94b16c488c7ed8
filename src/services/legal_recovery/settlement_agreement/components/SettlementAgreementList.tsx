/*
 * Shows the company's agreements from the shared store and decides which page to request. Focus
 * asks for page 1, and later pages follow from the local page number: reaching the end raises it,
 * and an effect turns the new number into a request. Rows, total and loading flag come back
 * through the store, and they choose between skeleton, empty state and list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Center, Icon, PrimaryButton, SkeletonList, Spinner, Text } from '@/ui';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import type { SettlementAgreementRecord } from '../settlementAgreement';
import { settlementAgreementFoamStore as store } from '../stores/settlementAgreementFoamStore';
import { EachItem } from './EachItem';
import { HowItWorksButton } from './HowItWorksButton';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

const quiet = {};
/**
 * The list needs string keys, so ids must be unique across the loaded pages.
 */
const keyOf = (row: SettlementAgreementRecord) => String(row.id);

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The company's agreements page by page: page 1 on every focus, the next page near the end while one is
 * left, the current page again on a pull; leaving the screen brings the page number back to 1.
 */
export function SettlementAgreementList() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const rows = store((s) => s.agreements);
  const totalPages = store((s) => s.totalPages);
  const isLoading = store((s) => s.isLoading);
  const [page, setPage] = useState(1);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new one each
      // time would run the focus effect again and repeat the request while the screen stays open.
      void store.getState().getAgreements({ current_page: 1 }, quiet);
      // Runs on blur or unmount. Going back to 1 sends no request, because the effect below
      // ignores page 1.
      return () => setPage(1);
    }, []),
  );

  // Page 1 is asked on focus; a later page when the number moves to it.
  useEffect(() => {
    // Without the `page > 1` test, mounting would ask for page 1 twice, here and in the focus
    // effect.
    if (page > 1) void store.getState().getAgreements({ current_page: page }, quiet);
  }, [page]);

  // Moves on only when the total is known and not yet reached. With three pages the number goes 1,
  // 2, 3 and then stays at 3; an unchanged number triggers no effect, so further end events ask
  // for nothing.
  const nextPage = useCallback(
    () => setPage((current) => (totalPages !== undefined && current < totalPages ? current + 1 : current)),
    [totalPages],
  );
  // Asks again for the latest page only: after scrolling to page 3, a pull requests page 3.
  const refresh = useCallback(() => void store.getState().getAgreements({ current_page: page }, quiet), [page]);
  const add = useCallback(() => navigation.navigate('SettlementAgreementSelectCustomer'), [navigation]);
  // One element serves both the empty state and the list header.
  const howItWorks = useMemo(() => <HowItWorksButton navigation={navigation} />, [navigation]);
  const renderItem = useCallback<ListRenderItem<SettlementAgreementRecord>>(({ item }) => <EachItem {...item} />, []);

  // Being a hook, this has to run before the early returns below.
  const content = useFloatingButtonRoom(styles.content);
  // The skeleton is for a first load without rows. Once rows exist, loading shows as a spinner in
  // the footer and the list stays visible.
  if (rows.length === 0 && isLoading) return <SkeletonList />;
  if (rows.length === 0)
    return (
      <Box flex={1} px={4} py={8} justifyContent="center" testID="settlement-empty">
        <Center mb={4}>
          <Icon name="file-text" size={56} color="gray.400" />
          <Text variant="lg" fontWeight="700" textAlign="center" mt={4}>
            No Settlement Agreements
          </Text>
          <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
            Create settlement agreements to formalize payment arrangements
          </Text>
        </Center>
        <PrimaryButton
          text="Create New Agreement"
          leftIcon={<Icon name="plus" size={18} color="white" />}
          onPress={add}
          w="100%"
          mx={0}
          mb={4}
          testID="settlement-create"
        />
        {howItWorks}
      </Box>
    );

  // `refreshing` is fixed at false, so the pull indicator does not track the request; the footer
  // spinner shows loading instead. The threshold of 0.5 asks for the next page when the end is
  // within half a screen.
  return (
    <Box flex={1} bg="gray.50" testID="settlement-list">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        testID="settlement-list-rows"
        contentContainerStyle={content}
        ListHeaderComponent={howItWorks}
        ItemSeparatorComponent={Gap}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="settlement-list-loading" /> : null}
      />
      <FloatingAddButton label={t('Add New Agreement')} testID="settlement-add" onPress={add} />
    </Box>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  content: { padding: 12 },
});
