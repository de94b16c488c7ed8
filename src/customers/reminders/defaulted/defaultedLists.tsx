import { createContext, useContext } from 'react';

import { isRecord, listOf } from '@/core/api/readers';
import { useDefaultedTransactionsStore, type DefaultedBill } from './useDefaultedTransactionsStore';

/** The debtor company whose defaulted transactions the open screen shows. */
export const DefaultedFor = createContext<number | undefined>(undefined);

/** The held lists, only when they were fetched for the debtor on screen. */
export function useDefaultedLists(): {
  transactions: DefaultedBill[];
  critical_dues_account: Record<string, unknown>[];
} {
  const companyId = useContext(DefaultedFor);
  const held = useDefaultedTransactionsStore((s) => s.DefaultedTransactions);
  const fetchedFor = useDefaultedTransactionsStore((s) => s.fetchedFor);
  if (companyId === undefined || fetchedFor !== companyId || !isRecord(held)) {
    return { transactions: [], critical_dues_account: [] };
  }
  return { transactions: listOf(held.transactions), critical_dues_account: listOf(held.critical_dues_account) };
}
