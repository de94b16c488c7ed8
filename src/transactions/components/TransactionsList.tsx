import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { transactionsStore } from '../stores/transactionsStore';
import type { TransactionRecord, TransactionSide } from '../TransactionRecord';
import { ListCell } from '@/ui/ListCell';
import { ListItem } from './ListItem';
import { NoData } from './NoData';
import { TransactionsLoading } from './TransactionsLoading';

export interface TransactionsListProps {
  /** The end of the held rows is near: asks the next page while one is left. */
  onEndReached: () => void;
  /** Asks again for the current page with the current filters. */
  getData: () => void;
  type: TransactionSide;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | Animated.WithAnimatedValue<unknown>;
  /** The room kept above the first card for the header floating over the list. */
  styleListContainer: StyleProp<ViewStyle> & { paddingTop?: number };
  onOpen: (row: TransactionRecord & { type: TransactionSide }) => void;
}

const keyOf = (row: TransactionRecord) => String(row.id);
// An element, not the component: the list draws only functions given as components, and a memo is none.
const footer = <TransactionsLoading />;

/** The bill cards of the held rows, page after page, or the empty view. */
export const TransactionsList = memo(function TransactionsList({
  onEndReached,
  getData,
  type,
  onScroll,
  styleListContainer,
  onOpen,
}: TransactionsListProps) {
  const rows = transactionsStore((s) => s.transactions);

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => <ListItem {...item} type={type} onOpen={onOpen} />,
    [onOpen, type],
  );
  const content = useMemo(
    () => ({ paddingHorizontal: 16, paddingBottom: 40, ...(styleListContainer as object) }),
    [styleListContainer],
  );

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
      CellRendererComponent={ListCell}
      contentContainerStyle={content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      refreshing={false}
      onRefresh={getData}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
    />
  );
});
