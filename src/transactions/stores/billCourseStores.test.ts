import { runFaultTable } from '@test/faultTable';
import {
  useTransactionChallangeStore,
  useTransactionCompleteStore,
  useTransactionCriticalDueStore,
  useTransactionTakeToCourtStore,
} from './transactionActionStores';

// Every step of a bill's course reports a failure the same way: one toast, nothing kept, no callback.
const STEPS = [
  ['completeTransaction', 'company/complete-transaction', useTransactionCompleteStore, 'completeTransaction'],
  [
    'makeTransactionCriticalDue',
    'company/make-transaction-critical-due',
    useTransactionCriticalDueStore,
    'makeTransactionCriticalDue',
  ],
  [
    'transactionTaketoCourt',
    'company/transaction-taken-to-court',
    useTransactionTakeToCourtStore,
    'transactionTaketoCourt',
  ],
  ['makeTransactionChallange', 'user/challenge-transaction', useTransactionChallangeStore, 'makeTransactionChallange'],
] as const;

for (const [name, endpoint, store, action] of STEPS) {
  runFaultTable(name, {
    endpoint,
    store,
    act: (callbacks) =>
      (store.getState() as Record<string, (payload: object, c: typeof callbacks) => Promise<void>>)[action](
        { transaction_id: 5001, remark: 'r' },
        callbacks,
      ),
  });
}
