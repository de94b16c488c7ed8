import { useCallback } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import type { TransactionRecord } from '../../TransactionRecord';
import { InitiatedList, type InitiatedRowView } from '../components/InitiatedList';
import { useSellerInitiatedTransactionStore } from '../stores/useSellerInitiatedTransactionStore';
import { useBackToDashboard } from '../useBackToDashboard';
import { PER_PAGE, usePagedLoad } from '../usePagedLoad';

const EMPTY = {
  title: 'Seller Initiate Transaction',
  description: 'You have not initiated any seller transaction',
  button: 'Add Seller Initiate Transaction',
};

const viewOf = (row: TransactionRecord): InitiatedRowView => ({
  name: row.company_name ?? '',
  amount: currencyFormat(row.credit_amount),
  date: formatDate(row.start_date),
  status: row.status,
});

const load = (page: number) =>
  void useSellerInitiatedTransactionStore
    .getState()
    .getTransactions({ type: 'DEBIT', per_page: PER_PAGE, active_page: page });

/** The company's sell-side transactions, newest first, page after page. */
export function SellerInitiate({ navigation }: RootScreenProps<'SellerInitiate'>) {
  const rows = useSellerInitiatedTransactionStore((s) => s.transactions.transactions);
  const total = useSellerInitiatedTransactionStore((s) => s.transactions.total_records);
  const back = useBackToDashboard();
  const { refresh, next } = usePagedLoad(load, rows.length, total);
  const open = useCallback(
    (row: TransactionRecord) => navigation.navigate('SellerInitiateDetails', { data: row }),
    [navigation],
  );
  const add = useCallback(() => navigation.navigate('SellerInitiateSelectCustomer'), [navigation]);

  return (
    <ScreenLayout title="Seller Initiate Transaction" isBack handleBack={back} noScrollView>
      <InitiatedList
        rows={rows}
        viewOf={viewOf}
        onOpen={open}
        onAdd={add}
        onEndReached={next}
        onRefresh={refresh}
        empty={EMPTY}
        testID="seller-initiate-list"
      />
    </ScreenLayout>
  );
}
