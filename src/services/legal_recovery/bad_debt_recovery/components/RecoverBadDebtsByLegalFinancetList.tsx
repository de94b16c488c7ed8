import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Button, Center, PrimaryButton, SkeletonList, Text, Icon } from '@/ui';
import { RupeeIcon } from '../../components/RupeeIcon';
import type { BadDebtRecoveryRecord } from '../badDebtRecovery';
import { recoverBadDebtsByLegalFinanceFoamStore } from '../stores/recoverBadDebtsByLegalFinanceFoamStore';
import { BadDebtHowItWorksButton } from './BadDebtHowItWorksButton';
import { BadDebtRecoveryCard } from './BadDebtRecoveryCard';

const keyOf = (row: BadDebtRecoveryRecord) => String(row.id);
const renderCard: ListRenderItem<BadDebtRecoveryRecord> = ({ item }) => <BadDebtRecoveryCard {...item} />;
const header = <BadDebtHowItWorksButton />;

function Gap() {
  return <View style={styles.gap} />;
}

/** The list's page while the company has no recovery request. */
const EmptyState = memo(function EmptyState({ onStart }: { onStart: () => void }) {
  return (
    <Box flex={1} px={4} py={8} testID="bad-debt-empty">
      <Center mb={4}>
        <Center w={72} h={72} rounded="full" bg="primary.50" mb={4}>
          <RupeeIcon size={32} />
        </Center>
        <Text variant="lg" fontWeight="700" textAlign="center">
          No Recovery Records
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          Start recovering bad debts through legal finance process
        </Text>
      </Center>
      <PrimaryButton
        text="Start New Recovery"
        leftIcon={<Icon name="plus" size={18} color="white" />}
        onPress={onStart}
        w="100%"
        mx={0}
        mb={4}
        testID="bad-debt-empty-add"
      />
      <BadDebtHowItWorksButton />
    </Box>
  );
});

/**
 * The company's recovery requests, page by page. Leaving the screen sets the page back to 1, which
 * asks for the first page again when it was further on.
 */
export const RecoverBadDebtsByLegalFinancetList = memo(function RecoverBadDebtsByLegalFinancetList() {
  const navigation = useNavigation<RootNavigation>();
  const rows = recoverBadDebtsByLegalFinanceFoamStore((s) => s.listsData);
  const isLoading = recoverBadDebtsByLegalFinanceFoamStore((s) => s.isLoading);
  const totalPages = recoverBadDebtsByLegalFinanceFoamStore((s) => s.totalPages);
  const [page, setPage] = useState(1);

  useEffect(() => {
    void recoverBadDebtsByLegalFinanceFoamStore.getState().getList({ current_page: page }, {});
  }, [page]);

  useFocusEffect(useCallback(() => () => setPage(1), []));

  const nextPage = useCallback(() => {
    // Hidden under another screen the list asks nothing; without a page count no further page is known.
    if (!navigation.isFocused()) return;
    setPage((current) => (typeof totalPages === 'number' && current < totalPages ? current + 1 : current));
  }, [navigation, totalPages]);
  const refresh = useCallback(
    () => void recoverBadDebtsByLegalFinanceFoamStore.getState().getList({ current_page: page }, {}),
    [page],
  );
  const start = useCallback(() => navigation.navigate('RecoverBadDebtsCheckEligibility'), [navigation]);

  if (rows.length === 0) return isLoading ? <SkeletonList /> : <EmptyState onStart={start} />;

  return (
    <Box flex={1} bg="gray.50" testID="bad-debt-list">
      <FlashList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={refresh}
      />
      <Box position="absolute" right={16} bottom={24}>
        <Button
          testID="bad-debt-add"
          accessibilityLabel="Recover Bad Debts"
          onPress={start}
          rounded="full"
          shadow
          leftIcon={<RupeeIcon size={16} color="white" />}
        >
          Recover Bad Debts
        </Button>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  gap: { height: 10 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 96 },
});
