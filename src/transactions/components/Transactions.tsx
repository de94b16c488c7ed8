import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { appliedCopy, handedFilter, isInitialFilter, type FilterForm } from '../filters/filterForm';
import { pageCount, transactionListRequest } from '../lists/transactionListRequest';
import { transactionsStore } from '../stores/transactionsStore';
import { useTransactionsTotalStore } from '../stores/useTransactionsTotalStore';
import type { TransactionRecord, TransactionSide } from '../TransactionRecord';
import { FilterModal } from './FilterModal';
import { Header, TOTALS_HEIGHT } from './Header';
import { TransactionsList } from './TransactionsList';
import { useHeaderSlide } from '@/ui/useHeaderSlide';
import { useLaidOutHeight } from '@/ui/useLaidOutHeight';

export interface TransactionsProps {
  /** "DEBIT": bills the company sent; "CREDIT": bills it received. */
  request_type: TransactionSide;
  /** One customer's company: only the bills with it, and no customer choice in the filter. */
  company_id?: string | number;
  /** The totals above the filter bar. */
  isShowHeader?: boolean;
}

const FILTER_BAR_HEIGHT = 80;

/**
 * A bill list with its header: the totals (optionally) and the filter bar, sliding away as the list
 * scrolls down and back as it scrolls up. The applied filter lives here, once: the request and the chips
 * both come from it, and it stays while the screen lives.
 */
export function Transactions({ request_type, company_id, isShowHeader = false }: TransactionsProps) {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();
  // The page asked last. Not state: asking the next page draws nothing, only its rows do when they come.
  const page = useRef(1);
  const [applied, setApplied] = useState<FilterForm | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [headerHeight, onHeaderLayout] = useLaidOutHeight(
    isShowHeader ? TOTALS_HEIGHT + FILTER_BAR_HEIGHT : FILTER_BAR_HEIGHT,
  );
  const total = transactionsStore((s) => s.total_transactions);
  const hasRows = transactionsStore((s) => s.transactions.length > 0);
  const totalPages = pageCount(total);

  const handed = useMemo(() => (applied ? handedFilter(applied) : null), [applied]);
  const requestOf = useCallback(
    (page: number) => transactionListRequest(request_type, page, handed, company_id),
    [company_id, handed, request_type],
  );
  const getPage = useCallback(
    (current: number) => {
      const fields = requestOf(current);
      void transactionsStore.getState().getTransactions({ ...fields, filters: handed ? { ...handed } : {} }, {});
    },
    [handed, requestOf],
  );
  // The totals follow the filter, not the page, so paging on does not ask them again.
  const getTotals = useCallback(
    (current: number) => void useTransactionsTotalStore.getState().getTransactionTotal({ ...requestOf(current) }),
    [requestOf],
  );
  const getData = useCallback(() => {
    getPage(page.current);
    getTotals(page.current);
  }, [getPage, getTotals]);
  const nextPage = useCallback(() => {
    // Not a number until the first reply's total: then no further page is asked.
    if (!(page.current < totalPages)) return;
    page.current += 1;
    getPage(page.current);
  }, [getPage, totalPages]);

  // On focus, and whenever the applied filter changes while the list is shown.
  useEffect(() => {
    if (focused) getPage(page.current);
  }, [focused, getPage]);
  // On focus and whenever the applied filter changes; either way the list is back on page 1.
  useEffect(() => {
    if (focused) getTotals(1);
  }, [focused, getTotals]);

  // Every visit starts from no rows, on page 1, with the filter still applied.
  useFocusEffect(
    useCallback(
      () => () => {
        transactionsStore.getState().clearTransactions();
        page.current = 1;
      },
      [],
    ),
  );

  const applyFilter = useCallback((form: FilterForm) => {
    page.current = 1;
    setApplied(appliedCopy(form));
    setIsOpen(false);
  }, []);
  const closeFilter = useCallback(() => setIsOpen(false), []);
  const openDetails = useCallback(
    (row: TransactionRecord & { type: TransactionSide }) => navigation.navigate('TransactionDetails', { ...row }),
    [navigation],
  );

  const slide = useHeaderSlide(headerHeight);

  // A filter that matches nothing keeps its bar, so it can be seen and cleared.
  const showHeader = hasRows || (applied !== null && !isInitialFilter(applied));
  const inset = useMemo(() => ({ paddingTop: showHeader ? headerHeight + 8 : 8 }), [headerHeight, showHeader]);

  return (
    <View style={styles.fill} testID={`transactions-${request_type}`}>
      <TransactionsList
        onEndReached={nextPage}
        getData={getData}
        type={request_type}
        onScroll={slide.onScroll}
        styleListContainer={inset}
        onOpen={openDetails}
      />
      {showHeader ? (
        <Animated.View style={[styles.header, slide.style]} onLayout={onHeaderLayout} testID="transactions-header">
          {isShowHeader ? <Header /> : null}
          <FilterModal
            isOpen={isOpen}
            setIsOpen={setIsOpen}
            toggle={closeFilter}
            handleFilterData={applyFilter}
            applied={applied}
            company_id={company_id}
            type={request_type}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
});
