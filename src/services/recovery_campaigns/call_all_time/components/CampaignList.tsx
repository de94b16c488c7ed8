import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { ListPayload } from '@/core/callAllTime/callAllTimeTypes';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Icon, Input, SkeletonList } from '@/ui';
import { useListTop } from '@/ui/useListTop';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import { useFloatingSearch } from '@/ui/useFloatingSearch';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { CallAllTimeLoading } from './CallAllTimeLoading';
import { ListCell } from '@/ui/ListCell';
import { EmptyStateComponent } from './EmptyStateComponent';

const SEARCH_SLIDE = 80;
// Ten screen heights drawn in all: four and a half beyond each edge of the visible one.
const RENDER_WINDOW = 10;
const SEARCH_SPACE = 72;

export interface CampaignListProps<T extends { id: unknown }> {
  testID: string;
  rows: readonly T[];
  totalPages: number | undefined;
  /** A page is being asked while no row is held: the skeleton shows. */
  isLoading: boolean;
  fetch: (payload: ListPayload) => void;
  renderItem: ListRenderItem<T>;
  /** Back to page 1 when the service's screen is covered by another. */
  resetPageOnLeave: boolean;
  addLabel: string;
  addScreen: 'CallAlltimeFoam' | 'BulkUploadCallAllTime';
  emptyTitle: string;
  emptyButton: string;
}

const keyOf = (row: { id: unknown }) => String(row.id);

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A paged, searchable tab of the call service: each keystroke asks page 1 at once, the end of the list
 * asks the next page while one is left, a pull asks the current page again.
 */
export function CampaignList<T extends { id: unknown }>({
  testID,
  rows,
  totalPages,
  isLoading,
  fetch,
  renderItem,
  resetPageOnLeave,
  addLabel,
  addScreen,
  emptyTitle,
  emptyButton,
}: CampaignListProps<T>) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // The page asked last. Not state: asking the next page draws nothing, only its rows do when they come.
  const page = useRef(1);
  const [keyword, setKeyword] = useState('');
  const typed = useRef(keyword);
  const floating = useFloatingSearch(SEARCH_SLIDE);
  const drawDistance = ((RENDER_WINDOW - 1) / 2) * useWindowDimensions().height;

  // The first page, and page 1 again with each new search text.
  useEffect(() => {
    page.current = 1;
    fetch({ current_page: 1, keyword });
  }, [fetch, keyword]);

  useEffect(() => {
    if (!resetPageOnLeave) return undefined;
    const backToFirst = () => {
      if (page.current === 1) return;
      page.current = 1;
      fetch({ current_page: 1, keyword: typed.current });
    };
    // The tab's own navigation blurs on a tab switch; the service screen's blurs when a screen covers it.
    const parent = navigation.getParent();
    if (parent) return parent.addListener('blur', backToFirst);
    return navigation.addListener('blur', backToFirst);
  }, [fetch, navigation, resetPageOnLeave]);

  const search = useCallback((text: string) => {
    typed.current = text;
    setKeyword(text);
  }, []);
  const nextPage = useCallback(() => {
    if (totalPages === undefined || page.current >= totalPages) return;
    page.current += 1;
    fetch({ current_page: page.current, keyword: typed.current });
  }, [fetch, totalPages]);
  const refresh = useCallback(() => fetch({ current_page: page.current, keyword: typed.current }), [fetch]);
  const add = useCallback(() => navigation.navigate(addScreen), [navigation, addScreen]);
  const howItWorks = useMemo(
    () => (
      <HowItWorksButton
        title="How Call All Time Works?"
        line={tKey('Learn about our automated calling system')}
        onPress={() => navigation.navigate('CallAllTimeHowItWorks')}
        testID="call-how-it-works"
      />
    ),
    [navigation],
  );
  const footer = useMemo(() => <CallAllTimeLoading testID={`${testID}-loading`} />, [testID]);
  const content = useMemo(() => ({ paddingHorizontal: 16, paddingTop: SEARCH_SPACE, paddingBottom: 96 }), []);

  // Kept between renders: a page arriving draws its rows, not the search field or the add button.
  const searchBar = useMemo(
    () => (
      <Animated.View style={[styles.search, floating.style]}>
        <Input
          h={48}
          bg="white"
          variant="md"
          placeholder={t('Search...')}
          value={keyword}
          onChangeText={search}
          accessibilityLabel={t('Search')}
          testID={`${testID}-search`}
          InputRightElement={
            <Box pr={3}>
              <Icon name="search" size={18} color="gray.500" />
            </Box>
          }
        />
      </Animated.View>
    ),
    [floating.style, keyword, search, t, testID],
  );
  const addButton = useMemo(
    () => <FloatingAddButton label={t(addLabel)} testID={`${testID}-add`} onPress={add} icon="phone-outgoing" />,
    [add, addLabel, t, testID],
  );

  const top = useListTop(rows, keyOf);

  if (rows.length === 0 && isLoading) return <SkeletonList />;
  if (rows.length === 0)
    return (
      <EmptyStateComponent
        title={emptyTitle}
        buttonText={emptyButton}
        onPress={add}
        testID={`${testID}-empty`}
        howItWorks={howItWorks}
      />
    );

  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...top}
        contentContainerStyle={content}
        ListHeaderComponent={howItWorks}
        ItemSeparatorComponent={Gap}
        CellRendererComponent={ListCell}
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        drawDistance={drawDistance}
        refreshing={false}
        onRefresh={refresh}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={footer}
      />
      {searchBar}
      {addButton}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 10 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
});
