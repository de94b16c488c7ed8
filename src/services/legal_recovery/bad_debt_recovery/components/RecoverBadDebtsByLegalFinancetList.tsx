/*
 * Shows the company's recovery requests from a shared store and loads them by page. The local page
 * number drives the loading: a change of it triggers a request, and the rows come back through the
 * store's selectors. Scrolling to the end raises the number, leaving the screen resets it. Until
 * there are rows, a skeleton or an empty page takes the place of the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, SkeletonList } from '@/ui';
import { EmptyListPage } from '../../components/EmptyListPage';
import { RecordList } from '../../components/RecordList';
import { RupeeIcon } from '../../components/RupeeIcon';
import type { BadDebtRecoveryRecord } from '../badDebtRecovery';
import { recoverBadDebtsByLegalFinanceFoamStore } from '../stores/recoverBadDebtsByLegalFinanceFoamStore';
import { BadDebtHowItWorksButton } from './BadDebtHowItWorksButton';
import { BadDebtRecoveryCard } from './BadDebtRecoveryCard';

/**
 * These three stay outside the component so that their identity is the same on every render and
 * the list gets no new props without need.
 */
const keyOf = (row: BadDebtRecoveryRecord) => String(row.id);
const renderCard: ListRenderItem<BadDebtRecoveryRecord> = ({ item }) => <BadDebtRecoveryCard {...item} />;
const header = <BadDebtHowItWorksButton />;

/** The list's page while the company has no recovery request. */
const EmptyState = memo(function EmptyState({ onStart }: { onStart: () => void }) {
  return (
    <EmptyListPage
      testID="bad-debt-empty"
      icon={<RupeeIcon size={32} />}
      title="No Recovery Records"
      description="Start recovering bad debts through legal finance process"
      buttonText="Start New Recovery"
      onPress={onStart}
      footer={<BadDebtHowItWorksButton />}
    />
  );
});

/**
 * The company's recovery requests, page by page. Leaving the screen sets the page back to 1, which
 * asks for the first page again when it was further on.
 */
export const RecoverBadDebtsByLegalFinancetList = memo(function RecoverBadDebtsByLegalFinancetList() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // Each selector picks one value, so a change elsewhere in the store does not draw the list
  // again.
  const rows = recoverBadDebtsByLegalFinanceFoamStore((s) => s.listsData);
  const isLoading = recoverBadDebtsByLegalFinanceFoamStore((s) => s.isLoading);
  const totalPages = recoverBadDebtsByLegalFinanceFoamStore((s) => s.totalPages);
  const [page, setPage] = useState(1);

  // Runs on mounting and after each change of the page. Setting the page to the number it already
  // has changes nothing and sends no request.
  useEffect(() => {
    void recoverBadDebtsByLegalFinanceFoamStore.getState().getList({ current_page: page }, {});
  }, [page]);

  // Nothing happens on focus; the returned function runs on blur and on unmounting. The
  // `useCallback` is needed: with a new function on each render the cleanup would run after every
  // render too and throw the page back to 1.
  useFocusEffect(useCallback(() => () => setPage(1), []));

  const nextPage = useCallback(() => {
    // Hidden under another screen the list asks nothing; without a page count no further page is known.
    if (!navigation.isFocused()) return;
    // With 3 pages known, page 2 becomes 3, and 3 stays 3. The updater form reads the latest page,
    // so this callback needn't depend on `page`.
    setPage((current) => (typeof totalPages === 'number' && current < totalPages ? current + 1 : current));
  }, [navigation, totalPages]);
  // Asks for the current page again, not for the first one.
  const refresh = useCallback(
    () => void recoverBadDebtsByLegalFinanceFoamStore.getState().getList({ current_page: page }, {}),
    [page],
  );
  // A new request starts with the eligibility questions, not directly with the form.
  const start = useCallback(() => navigation.navigate('RecoverBadDebtsCheckEligibility'), [navigation]);

  // Loading matters only while there are no rows; during later requests the rows already shown
  // stay on screen. This return must come after all hooks, as React needs the same hooks on each
  // render.
  if (rows.length === 0) return isLoading ? <SkeletonList /> : <EmptyState onStart={start} />;

  return (
    <RecordList
      testID="bad-debt-list"
      rows={rows}
      renderItem={renderCard}
      keyExtractor={keyOf}
      header={header}
      onEndReached={nextPage}
      onRefresh={refresh}
    >
      <Box position="absolute" right={16} bottom={24}>
        <Button
          testID="bad-debt-add"
          accessibilityLabel={t('Recover Bad Debts')}
          onPress={start}
          rounded="full"
          shadow
          leftIcon={<RupeeIcon size={16} color="white" />}
        >
          Recover Bad Debts
        </Button>
      </Box>
    </RecordList>
  );
});
