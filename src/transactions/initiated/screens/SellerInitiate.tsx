/*
 * Lists the company's seller transactions page by page and leads on to a bill's details or to the
 * debtor chooser. A page request goes from the list screen through load to the store, and the rows
 * and the total return through the selectors. The screen keeps no copy of its own.
 */
import { useCallback } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import type { TransactionRecord } from '../../TransactionRecord';
import type { InitiatedRowView } from '../components/InitiatedList';
import { InitiatedListScreen } from '../components/InitiatedListScreen';
import { useSellerInitiatedTransactionStore } from '../stores/useSellerInitiatedTransactionStore';
import { PER_PAGE } from '../usePagedLoad';

const EMPTY = {
  title: 'Seller Initiate Transaction',
  description: 'You have not initiated any seller transaction',
  button: tKey('Add Seller Initiate Transaction'),
};

/**
 * Amount and date sit on the record itself here, so they go to the formatters without looking up
 * an order first.
 */
const viewOf = (row: TransactionRecord): InitiatedRowView => ({
  name: row.company_name ?? '',
  amount: currencyFormat(row.credit_amount),
  date: formatDate(row.start_date),
  status: row.status,
});

/**
 * The answer arrives through the store, so the promise is dropped on purpose with void. PER_PAGE
 * is the shared page size.
 */
const load = (page: number) =>
  void useSellerInitiatedTransactionStore
    .getState()
    .getTransactions({ type: 'DEBIT', per_page: PER_PAGE, active_page: page });

/** The company's sell-side transactions, newest first, page after page. */
export function SellerInitiate({ navigation }: RootScreenProps<'SellerInitiate'>) {
  // Rows and total come from one object in the store but are selected one by one, so each selector
  // returns a stored value and builds no new object.
  const rows = useSellerInitiatedTransactionStore((s) => s.transactions.transactions);
  const total = useSellerInitiatedTransactionStore((s) => s.transactions.total_records);
  const open = useCallback(
    (row: TransactionRecord) => navigation.navigate('SellerInitiateDetails', { data: row }),
    [navigation],
  );
  const add = useCallback(() => navigation.navigate('SellerInitiateSelectCustomer'), [navigation]);

  return (
    <InitiatedListScreen
      title="Seller Initiate Transaction"
      load={load}
      total={total}
      rows={rows}
      viewOf={viewOf}
      onOpen={open}
      onAdd={add}
      empty={EMPTY}
      testID="seller-initiate-list"
    />
  );
}
