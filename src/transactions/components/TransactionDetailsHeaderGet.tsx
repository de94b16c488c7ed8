import { memo, useEffect } from 'react';

import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { TransactionDetailsHeader } from './TransactionDetailsHeader';

export interface TransactionDetailsHeaderGetProps {
  /** The bill's record id. */
  transaction_id: number | string;
  noDownload?: boolean;
}

const EMPTY = {};

/** Loads the bill by its record id into the details store and shows its header. */
export const TransactionDetailsHeaderGet = memo(function TransactionDetailsHeaderGet({
  transaction_id,
  noDownload,
}: TransactionDetailsHeaderGetProps) {
  const transaction = useTransactionDetailsStore((s) => s.transaction);
  useEffect(() => {
    void useTransactionDetailsStore.getState().getTransaction({ transaction_id }, {});
  }, [transaction_id]);
  // The store may still hold the bill another screen loaded: only this bill's facts are shown.
  const own = String(transaction.id ?? '') === String(transaction_id);
  return <TransactionDetailsHeader transaction={own ? transaction : EMPTY} noDownload={noDownload} />;
});
