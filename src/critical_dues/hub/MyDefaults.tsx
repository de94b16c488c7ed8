import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CriticalDueBills } from '@/critical_dues/cards/CriticalDueBills';
import { NoData } from '@/critical_dues/globalDefaults/NoData';
import { dedupeById } from '@/critical_dues/globalDefaults/pageRows';
import { SearchInput } from '@/critical_dues/globalDefaults/SearchInput';
import { useFloatingSearch } from '@/critical_dues/globalDefaults/useFloatingSearch';
import type { CriticalDueRecord } from '@/critical_dues/stores/CriticalDueRecord';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { Box, Button, SkeletonList, Spinner } from '@/ui';

import { useOwnDefaultsPager } from './ownDefaultsPages';

const SEARCH_SPACE = 70;

const renderCard = ({ item }: { item: CriticalDueRecord }) => <CriticalDueBills {...item} isEditTable />;
const keyOf = (row: CriticalDueRecord) => String(row.id);

/** The hub's third tab: the company's own reports, each opening with Edit and Delete. */
export function MyDefaults() {
  const navigation = useNavigation<{ navigate: (screen: 'AddCriticalDueFetch') => void }>();
  const stored = useCriticalDueStore((s) => s.criticalDues);
  const isLoading = useCriticalDueStore((s) => s.isLoading);
  const { reload, loadMore } = useOwnDefaultsPager();
  const floating = useFloatingSearch(SEARCH_SPACE);
  // The store appends later pages as they come; a report that moved between pages must still show once.
  const rows = useMemo(() => dedupeById(stored), [stored]);

  const addReport = useCallback(() => navigation.navigate('AddCriticalDueFetch'), [navigation]);

  if (isLoading && rows.length === 0) return <SkeletonList />;

  return (
    <View style={styles.fill} testID="my-defaults">
      <FlashList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.8}
        // The pull's spinner never shows: the footer spinner tells of the reload.
        refreshing={false}
        onRefresh={reload}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="my-defaults-loading" /> : null}
        ListEmptyComponent={<NoData />}
      />
      <Animated.View style={[styles.search, floating.style]}>
        <SearchInput type="" />
      </Animated.View>
      {rows.length > 0 ? (
        <Box position="absolute" right={4} bottom={6}>
          <Button testID="add-global-default-own" onPress={addReport} rounded="full" shadow>
            Add Global Default
          </Button>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: SEARCH_SPACE, paddingHorizontal: 16, paddingBottom: 80 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
});
