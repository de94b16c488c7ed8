import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { SkeletonList, Spinner } from '@/ui';
import { useListTop } from '@/ui/useListTop';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import type { DigitalFollowUpRecord } from '../digitalFollowUp';
import { digitalFollowUpFoamStore } from '../stores/digitalFollowUpFoamStore';
import { DigitalFollowUpCard } from './DigitalFollowUpCard';
import { EmptyStateComponent } from './EmptyStateComponent';
import { FollowUpHowItWorksButton } from './FollowUpHowItWorksButton';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

const keyOf = (row: DigitalFollowUpRecord) => String(row.id);
const renderCard: ListRenderItem<DigitalFollowUpRecord> = ({ item }) => <DigitalFollowUpCard {...item} />;
const header = <FollowUpHowItWorksButton />;
const ask = (current_page: number) => void digitalFollowUpFoamStore.getState().getList({ current_page }, {});

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The company's follow-ups, page by page. It asks for the page it shows when it opens and the next
 * page when the end comes near; a page another screen asks for itself is never asked for twice.
 */
export function DigitalFollowUpFoamList() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const rows = digitalFollowUpFoamStore((s) => s.listsData);
  const isLoading = digitalFollowUpFoamStore((s) => s.isLoading);
  const totalPages = digitalFollowUpFoamStore((s) => s.totalPages);

  useEffect(() => {
    ask(digitalFollowUpFoamStore.getState().currentPage);
  }, []);

  const nextPage = useCallback(() => {
    const { currentPage, setCurrentPage } = digitalFollowUpFoamStore.getState();
    // No page count yet: nothing beyond the first is known to exist.
    if (typeof totalPages !== 'number' || currentPage >= totalPages) return;
    setCurrentPage(currentPage + 1);
    ask(currentPage + 1);
  }, [totalPages]);

  const refresh = useCallback(() => ask(digitalFollowUpFoamStore.getState().currentPage), []);
  const add = useCallback(() => navigation.navigate('DigitalFollowUpFoam'), [navigation]);

  const top = useListTop(rows, keyOf);
  const content = useFloatingButtonRoom(styles.content);

  if (rows.length === 0) return isLoading ? <SkeletonList /> : <EmptyStateComponent />;

  return (
    <View style={styles.fill} testID="follow-up-list">
      <FlashList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        {...top}
        contentContainerStyle={content}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="follow-up-list-loading" /> : null}
      />
      <FloatingAddButton label={t('Digital Follow Up')} testID="follow-up-add" onPress={add} icon="message-square" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
});
