/*
 * Lists the company's buyer transactions page by page and leads on to a row's details or to the
 * creditor chooser. The list screen calls load with a page number, load asks the store, and the
 * answer reaches the screen through the two store selectors, so load itself hands nothing back.
 * Each record passes through viewOf, which turns it into the texts that a row shows.
 */
import { useCallback } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import type { TransactionRecord } from '../../TransactionRecord';
import type { InitiatedRowView } from '../components/InitiatedList';
import { InitiatedListScreen } from '../components/InitiatedListScreen';
import { orderOf } from '../orderOf';
import { useBuyerInitiatedTransactionStore } from '../stores/useBuyerInitiatedTransactionStore';
import { PER_PAGE } from '../usePagedLoad';

const EMPTY = {
  title: 'Buyer Initiate Transaction',
  description: 'You have not initiated any buyer transaction',
  button: tKey('Add Buyer Initiate Transaction'),
};

const viewOf = (row: TransactionRecord): InitiatedRowView => {
  // A record can come without an order. Amount and date then read "-", so the row shows neither a
  // zero sum nor a made-up day.
  const order = orderOf(row);
  return {
    name: row.company_name ?? '',
    amount: order.hasAmount ? currencyFormat(order.order_amount) : '-',
    date: order.hasDate ? formatDate(order.order_date) : '-',
    status: order.status,
  };
};

/**
 * Kept outside the component so its identity stays the same between renders. It reads the store
 * with getState at call time, which subscribes to nothing.
 */
const load = (page: number) =>
  void useBuyerInitiatedTransactionStore
    .getState()
    .getBuyerInitiatedTransactions({ type: 'CREDIT', per_page: PER_PAGE, active_page: page });

/** The company's buy-side transactions with the purchase orders they began as. */
export function BuyerInitiate({ navigation }: RootScreenProps<'BuyerInitiate'>) {
  const rows = useBuyerInitiatedTransactionStore((s) => s.buyerInitiatedTransactions);
  const total = useBuyerInitiatedTransactionStore((s) => s.buyerInitiatedTotal);
  const open = useCallback(
    (row: TransactionRecord) => navigation.navigate('BuyerInitiateDetails', { data: row }),
    [navigation],
  );
  const add = useCallback(() => navigation.navigate('BuyerInitiateSelectCustomer'), [navigation]);

  return (
    <InitiatedListScreen
      title="Buyer Initiate Transaction"
      load={load}
      total={total}
      rows={rows}
      viewOf={viewOf}
      onOpen={open}
      onAdd={add}
      empty={EMPTY}
      testID="buyer-initiate-list"
    />
  );
}
