import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import {
  Animated,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/ui';
import { transactionsStore } from '../stores/transactionsStore';
import type { TransactionRecord, TransactionSide } from '../TransactionRecord';
import { ListItem } from './ListItem';
import { NoData } from './NoData';

export interface TransactionsListProps {
  setCurrentPage: (update: (page: number) => number) => void;
  /** Asks again for the current page with the current filters. */
  getData: () => void;
  currentPage: number;
  totalPages: number;
  type: TransactionSide;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | Animated.WithAnimatedValue<unknown>;
  /** The room kept above the first card for the header floating over the list. */
  styleListContainer: StyleProp<ViewStyle> & { paddingTop?: number };
  onOpen: (row: TransactionRecord & { type: TransactionSide }) => void;
}

const keyOf = (row: TransactionRecord) => String(row.id);

/** The bill cards of the held rows, page after page, or the empty view. */
export const TransactionsList = memo(function TransactionsList({
  setCurrentPage,
  getData,
  currentPage,
  totalPages,
  type,
  onScroll,
  styleListContainer,
  onOpen,
}: TransactionsListProps) {
  const rows = transactionsStore((s) => s.transactions);
  const isLoading = transactionsStore((s) => s.isLoading);

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => <ListItem {...item} type={type} onOpen={onOpen} />,
    [onOpen, type],
  );
  const onEndReached = useCallback(() => {
    if (currentPage < totalPages) setCurrentPage((page) => page + 1);
  }, [currentPage, setCurrentPage, totalPages]);

  if (rows.length === 0)
    return (
      <View style={styleListContainer}>
        <NoData />
      </View>
    );
  return (
    <AnimatedFlashList
      testID="transactions-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 40, ...(styleListContainer as object) }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshing={false}
      onRefresh={getData}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      ListFooterComponent={isLoading ? <Spinner size="lg" testID="transactions-loading" /> : null}
    />
  );
});
