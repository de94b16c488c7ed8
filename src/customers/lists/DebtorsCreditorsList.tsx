import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useTransactionsTotalStore } from '@/transactions';
import {
  ActionSheet,
  ActionSheetItem,
  Box,
  Button,
  FormInput,
  HStack,
  Icon,
  NoDataPage,
  Pressable,
  SkeletonList,
  Text,
} from '@/ui';
import { ListBusyContext, ListBusyFooter } from '@/ui/loading/ListBusyFooter';
import { useListTop } from '@/ui/useListTop';
import { LIST_DRAW_DISTANCE } from '@/ui/listDrawDistance';
import { ListCell } from '@/ui/ListCell';
import { useHeaderSlide } from '@/ui/useHeaderSlide';
import { useLaidOutHeight } from '@/ui/useLaidOutHeight';
import type { CustomerLink, CustomerSide } from '../CustomerLink';
import { useDebtorCreditorStore, type LinkStatus } from '../stores/useDebtorCreditorStore';
import { LinkRowItem } from './LinkRowItem';
import { emptyListText, hasNextPage, linkListRequest, linkPageCount } from './linkListRules';
import { tKey } from '@/core/i18n/translate';

const BLUR_FETCH_DELAY_MS = 400;

export interface DebtorsCreditorsListProps {
  type: CustomerSide;
}

// The header's height until it has laid out; large text makes it taller.
const HEADER_HEIGHT = 180;
const STATUSES: LinkStatus[] = [tKey('Active'), tKey('Hidden'), tKey('All')];
const keyOf = (row: CustomerLink) => String(row.id);
// A bad debtor's row has its mark beside it: recycled only into another such row, nothing is added or dropped.
const typeOf = (row: CustomerLink) => (row.is_defaulted === true || row.is_defaulted === 1 ? 'defaulted' : 'plain');
const FOOTER = <ListBusyFooter testID="links-loading" idleHeight={80} />;

const TotalHeader = memo(function TotalHeader() {
  const amount = useTransactionsTotalStore((s) => s.transactionTotal?.total_remaining_amount);
  return (
    <Box alignItems="center" py={3}>
      <Text variant="2xl" fontWeight="700" color="primary.400" testID="links-total">
        {currencyFormat(amount ?? 0)}
      </Text>
      <Text variant="xs" color="gray.500">
        Total Outstanding Amount
      </Text>
    </Box>
  );
});

/** The debtors or creditors of the company: search, status, endless pages and the way to add one. */
export function DebtorsCreditorsList({ type }: DebtorsCreditorsListProps) {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const rows = useDebtorCreditorStore((s) => s.debtorCreditorData);
  // A search or status that replaces the rows shows the new first row at the top, not shifted under the finger.
  const top = useListTop(rows, keyOf);
  const isLoading = useDebtorCreditorStore((s) => s.isLoading);
  const totalRecords = useDebtorCreditorStore((s) => s.total_records);
  const [keyword, setKeyword] = useState('');
  const [status, setStatus] = useState<LinkStatus>('Active');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const pages = useMemo(() => linkPageCount(totalRecords), [totalRecords]);
  // The list's callbacks read the page through a ref: a new page does not hand the list new props.
  const paging = useRef({ pageIndex, pages });
  useLayoutEffect(() => {
    paging.current = { pageIndex, pages };
  });

  const fetchPage = useCallback(
    (index: number) =>
      void useDebtorCreditorStore.getState().getDebtorCreditor(linkListRequest(type, status, keyword, index), {}),
    [keyword, status, type],
  );

  // On focus, and whenever the page, the status or the search word changes.
  useEffect(() => {
    if (focused) fetchPage(pageIndex);
  }, [fetchPage, focused, pageIndex]);

  // Leaving the field fetches again, but only once the tap that took the focus away is over: a reply
  // landing between the finger going down and up loses that tap on a row.
  const blurFetch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fetchAfterBlur = useCallback(() => {
    clearTimeout(blurFetch.current);
    blurFetch.current = setTimeout(() => fetchPage(paging.current.pageIndex), BLUR_FETCH_DELAY_MS);
  }, [fetchPage]);

  // Each visit starts from no rows on the first page, with the same search word and status.
  useFocusEffect(
    useCallback(
      () => () => {
        clearTimeout(blurFetch.current);
        useDebtorCreditorStore.getState().resetDebtorCreditor();
        setPageIndex(0);
      },
      [],
    ),
  );

  const onSearch = useCallback((text: string) => {
    setKeyword(text);
    setPageIndex(0);
  }, []);
  const fetchFirst = useCallback(() => {
    setPageIndex(0);
    fetchPage(0);
  }, [fetchPage]);
  const chooseStatus = useCallback((next: LinkStatus) => {
    setStatus(next);
    setPageIndex(0);
    setSheetOpen(false);
  }, []);
  const onEndReached = useCallback(() => {
    const { pageIndex: index, pages: count } = paging.current;
    if (hasNextPage(index, count)) setPageIndex((current) => current + 1);
  }, []);
  const refresh = useCallback(() => fetchPage(paging.current.pageIndex), [fetchPage]);

  const openRow = useCallback(
    (row: CustomerLink) =>
      type === 'DEBTOR'
        ? navigation.navigate('DebtorsDetails', { data: row })
        : navigation.navigate('CreditorsDetails', { data: row }),
    [navigation, type],
  );
  const addCustomer = useCallback(
    () => (type === 'DEBTOR' ? navigation.navigate('AddDebtors') : navigation.navigate('AddCreditors')),
    [navigation, type],
  );
  const renderItem = useCallback(
    ({ item }: { item: CustomerLink }) => <LinkRowItem row={item} type={type} onOpen={openRow} />,
    [openRow, type],
  );

  const [headerHeight, onHeaderLayout] = useLaidOutHeight(HEADER_HEIGHT);
  const slide = useHeaderSlide(headerHeight);
  const content = useMemo(
    () => ({ paddingHorizontal: 16, paddingBottom: 24, paddingTop: headerHeight }),
    [headerHeight],
  );

  // A search or a status in force keeps its controls, so an empty result can be corrected or left.
  const filtered = keyword !== '' || status !== 'Active';
  const hasRows = rows.length > 0;
  const empty = emptyListText(type, status);

  // The header, sheet and add button are kept between renders: a page arriving redraws the rows' list only.
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const header = useMemo(
    () => (
      <Animated.View
        style={hasRows ? [styles.header, styles.floating, slide.style] : styles.header}
        onLayout={hasRows ? onHeaderLayout : undefined}
        testID="links-header"
      >
        <TotalHeader />
        <HStack px={4} space={2} style={{ alignItems: 'flex-start' }}>
          <Box flex={1}>
            <FormInput
              id="links-search"
              placeholder="Search"
              icon="search"
              value={keyword}
              onChangeText={onSearch}
              returnKeyType="search"
              returnKeyLabel="Search"
              onSubmitEditing={fetchFirst}
              onBlur={fetchAfterBlur}
              autoCorrect={false}
            />
          </Box>
          <Pressable
            accessibilityLabel="Filter by status"
            testID="links-filter"
            w={50}
            h={50}
            rounded="lg"
            borderWidth={1}
            borderColor="gray.300"
            bg="white"
            alignItems="center"
            justifyContent="center"
            onPress={openSheet}
          >
            <Icon name="filter" size={20} color="primary.400" />
          </Pressable>
        </HStack>
      </Animated.View>
    ),
    [hasRows, slide.style, onHeaderLayout, keyword, onSearch, fetchFirst, fetchAfterBlur, openSheet],
  );

  const sheet = useMemo(
    () => (
      <ActionSheet isOpen={sheetOpen} onClose={closeSheet} testID="links-status-sheet">
        {STATUSES.map((option) => (
          <ActionSheetItem
            key={option}
            label={option}
            isSelected={option === status}
            testID={`links-status-${option.toLowerCase()}`}
            onPress={() => chooseStatus(option)}
          />
        ))}
      </ActionSheet>
    ),
    [sheetOpen, closeSheet, status, chooseStatus],
  );
  const add = useMemo(
    () => (
      <Box position="absolute" right={16} bottom={24}>
        <Button testID="links-add" leftIcon={<Icon name="plus" size={16} color="white" />} onPress={addCustomer}>
          Add customers
        </Button>
      </Box>
    ),
    [addCustomer],
  );

  // The animated list hands its list new props whenever it is drawn: the element itself is kept instead.
  const list = useMemo(
    () => (
      <AnimatedFlashList
        {...top}
        testID="links-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        contentContainerStyle={content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        drawDistance={LIST_DRAW_DISTANCE}
        CellRendererComponent={ListCell}
        refreshing={false}
        onRefresh={refresh}
        onScroll={slide.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={FOOTER}
      />
    ),
    [top, rows, renderItem, content, onEndReached, refresh, slide.onScroll],
  );

  if (!hasRows) {
    return (
      <View style={styles.fill} testID={`links-${type}`}>
        {filtered ? header : null}
        {isLoading ? (
          <SkeletonList />
        ) : (
          <NoDataPage
            mainImage={<CacheImage uri="No_Debtors" width="100%" height={height / 3} testID="links-empty-image" />}
            title={empty.title}
            description={empty.description}
            btnText={empty.button}
            onPress={empty.button ? addCustomer : undefined}
          />
        )}
        {sheet}
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={`links-${type}`}>
      <ListBusyContext.Provider value={isLoading}>{list}</ListBusyContext.Provider>
      {header}
      {add}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'white', paddingBottom: 8 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
