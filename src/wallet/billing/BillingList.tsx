/*
 * Shows one paged history from whichever store the caller passes in. The page number is local
 * state: changing it runs an effect that asks the store for that page, and the rows come back
 * through the store selectors. Nearing the end of the list raises the number, up to the page count
 * worked out from the store's total.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import type { KeyedRow } from '@/core/api/mergePage';
import { Center, Spinner } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import type { BillingListState } from '@/wallet/stores/billingLists';
import { NoData, type BillingNoDataProps } from './BillingNoData';
import { BILLING_PER_PAGE, pageCountOf } from './pageCount';

/**
 * Generic in U, so one hook serves several selectors and each keeps its own result type.
 */
type ListStore<R extends KeyedRow> = <U>(selector: (state: BillingListState<R>) => U) => U;

export interface BillingListProps<R extends KeyedRow> {
  title: string;
  /**
   * Calling the hook subscribes the component; getState reads the store without subscribing, which
   * is enough for load.
   */
  useStore: ListStore<R> & { getState: () => BillingListState<R> };
  renderRow: (row: R) => ReactElement;
  empty?: BillingNoDataProps;
  testID: string;
}

/**
 * An id of 0 still counts as an id, since == null matches only null and undefined. A row without
 * one is keyed by its position.
 */
const keyOf = (row: KeyedRow, index: number) => (row.id == null ? `row-${index}` : String(row.id));

/** A paged billing history: 15 rows a page asked as the list nears its end, page 1 on opening. */
export function BillingList<R extends KeyedRow>({ title, useStore, renderRow, empty, testID }: BillingListProps<R>) {
  const rows = useStore((state) => state.rows);
  const total = useStore((state) => state.total_records);
  const isLoading = useStore((state) => state.isLoading);
  const [page, setPage] = useState(1);
  // Follows the store's total, from what it holds when the screen opens.
  const pageCount = pageCountOf(total);
  const { height } = useWindowDimensions();

  // The void matters: the effect below returns what load returns, and an effect may return only a
  // cleanup function or undefined, not a promise.
  const load = useCallback(
    (current: number) => void useStore.getState().getPage({ per_page: BILLING_PER_PAGE, current_page: current }),
    [useStore],
  );
  useEffect(() => load(page), [load, page]);

  // A total of 32 gives 3 pages, so the number stops at 3; returning the same number changes no
  // state and sends no request.
  const onEndReached = useCallback(() => {
    setPage((current) => (current < pageCount ? current + 1 : current));
  }, [pageCount]);

  return (
    <ScreenLayout title={title} isBack noScrollView>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        drawDistance={height * 15}
        refreshing={false}
        onRefresh={() => load(page)}
        ListEmptyComponent={isLoading ? null : <NoData {...empty} />}
        ListFooterComponent={
          isLoading ? (
            <Center py={4}>
              <Spinner testID={`${testID}-loading`} />
            </Center>
          ) : null
        }
        contentContainerStyle={{ paddingVertical: 8 }}
        // No row takes focus: the list itself does, so a keyboard can scroll it.
        focusable
        testID={testID}
      />
    </ScreenLayout>
  );
}
