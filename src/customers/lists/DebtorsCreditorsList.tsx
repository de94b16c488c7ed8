import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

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
  Spinner,
  Text,
} from '@/ui';
import { useListTop } from '@/ui/useListTop';
import type { CustomerLink, CustomerSide } from '../CustomerLink';
import { useDebtorCreditorStore, type LinkStatus } from '../stores/useDebtorCreditorStore';
import { LinkRowItem } from './LinkRowItem';
import { emptyListText, hasNextPage, linkListRequest, linkPageCount } from './linkListRules';
import { tKey } from '@/core/i18n/translate';

const BLUR_FETCH_DELAY_MS = 400;

export interface DebtorsCreditorsListProps {
  type: CustomerSide;
}

const HEADER_HEIGHT = 180;
const STATUSES: LinkStatus[] = [tKey('Active'), tKey('Hidden'), tKey('All')];
// The web has no native animation driver; the header follows the scroll there on the JS side.
const NATIVE_DRIVER = Platform.OS !== 'web';
const keyOf = (row: CustomerLink) => String(row.id);
// A bad debtor's row has its mark beside it: recycled only into another such row, nothing is added or dropped.
const typeOf = (row: CustomerLink) => (row.is_defaulted === true || row.is_defaulted === 1 ? 'defaulted' : 'plain');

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
    blurFetch.current = setTimeout(() => fetchPage(pageIndex), BLUR_FETCH_DELAY_MS);
  }, [fetchPage, pageIndex]);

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
    if (hasNextPage(pageIndex, pages)) setPageIndex((index) => index + 1);
  }, [pageIndex, pages]);
  const refresh = useCallback(() => fetchPage(pageIndex), [fetchPage, pageIndex]);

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

  const [scrollY] = useState(() => new Animated.Value(0));
  const slide = useMemo(() => {
    const clamped = Animated.diffClamp(scrollY, 0, HEADER_HEIGHT);
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
      style: { transform: [{ translateY: Animated.multiply(clamped, -1) }] },
    };
  }, [scrollY]);

  // A search or a status in force keeps its controls, so an empty result can be corrected or left.
  const filtered = keyword !== '' || status !== 'Active';
  const hasRows = rows.length > 0;
  const empty = emptyListText(type, status);

  const header = (
    <Animated.View
      style={hasRows ? [styles.header, styles.floating, slide.style] : styles.header}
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
          onPress={() => setSheetOpen(true)}
        >
          <Icon name="filter" size={20} color="primary.400" />
        </Pressable>
      </HStack>
    </Animated.View>
  );

  const sheet = (
    <ActionSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} testID="links-status-sheet">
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
      <AnimatedFlashList
        {...top}
        testID="links-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={refresh}
        onScroll={slide.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={isLoading ? <Spinner size="lg" testID="links-loading" /> : <Box h={80} />}
      />
      {header}
      <Box position="absolute" right={16} bottom={24}>
        <Button testID="links-add" leftIcon={<Icon name="plus" size={16} color="white" />} onPress={addCustomer}>
          Add customers
        </Button>
      </Box>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: 'white', paddingBottom: 8 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  content: { paddingHorizontal: 16, paddingTop: HEADER_HEIGHT },
});
