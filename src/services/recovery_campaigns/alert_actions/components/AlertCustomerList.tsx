/*
 * Draws the customers held in the store it is handed and opens the route named by its caller with
 * the tapped row as params. Focus and pull run the same `load`, whose outcome comes back through
 * the store's `transactions` and `isLoading`. The rows are derived from the first; the second
 * picks between skeleton, list and footer spinner.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, SkeletonList, Spinner } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { textOf } from '../../../recordFields';
import { rowsOf, type AlertCustomerRow } from '../alertCustomer';
import type { AlertActionsStore } from '../stores/alertActionStores';
import { NoDataFound } from './NoDataFound';
import { TransactionItem } from './TransactionItem';

export interface AlertCustomerListProps {
  /**
   * Passed as the hook itself: it is called to subscribe for rendering and read through
   * `getState()` for loading.
   */
  store: AlertActionsStore;
  title: string;
  /**
   * The route a tap opens; it receives the whole row as params, so a route added here must accept
   * one.
   */
  form: 'CustomerDigitalFollowUp' | 'CustomerCallAllTime' | 'CustomerLegalNotice' | 'CustomerRecoveryBadDebt';
}

function Gap() {
  return <View style={styles.gap} />;
}

// The same row may come twice from the server; its index keeps the keys apart.
const keyOf = (row: AlertCustomerRow, index: number) => `${textOf(row.id)}-${index}`;

/**
 * The overdue customers of one alert service, all in one reply, asked again on every focus and pull.
 * Rows already held stay on screen while the next reply is out.
 */
export function AlertCustomerList({ store, title, form }: AlertCustomerListProps) {
  const navigation = useNavigation<RootNavigation>();
  const transactions = store((s) => s.transactions);
  const isLoading = store((s) => s.isLoading);
  // Keyed on `transactions` alone, so a change of `isLoading` hands the list the same array.
  const rows = useMemo(() => rowsOf(transactions), [transactions]);

  // `void` drops the promise, because `useFocusEffect` takes a returned value for its cleanup
  // function. The callback must also keep its identity: a new one on each render would run the
  // effect, and the request, again.
  const load = useCallback(() => void store.getState().getTransactions(), [store]);
  useFocusEffect(load);

  const open = useCallback((row: AlertCustomerRow) => navigation.navigate(form, row), [navigation, form]);
  const renderRow: ListRenderItem<AlertCustomerRow> = useCallback(
    ({ item }) => <TransactionItem row={item} onOpen={open} />,
    [open],
  );

  // The skeleton needs both no rows and a load under way. With rows held, a reload shows as the
  // footer spinner, which is why `refreshing` stays false.
  return (
    <ScreenLayout title={title} isBack noNotification noScrollView>
      {rows.length === 0 && isLoading ? (
        <SkeletonList />
      ) : (
        <Box flex={1} testID="alert-customer-list">
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOf}
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={<NoDataFound />}
            ListFooterComponent={isLoading ? <Spinner size="lg" testID="alert-list-more" /> : null}
            refreshing={false}
            onRefresh={load}
          />
        </Box>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
