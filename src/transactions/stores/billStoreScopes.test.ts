/*
 * Checks that the bill stores are registered under the company scope and return to their initial
 * state when that scope is reset. Importing the stores is enough to put them in the registry,
 * where the test finds them by name. Every table row pairs such a name with a function that
 * dirties the store.
 */
import { registeredStores, resetScope } from '@/core/storage/storeScope';
import { sendBillTransactionStore } from './sendBillTransactionStore';
import { transactionsStore } from './transactionsStore';
import { useTransactionDeleteStore } from './useTransactionDeleteStore';
import { useTransactionDetailsStore } from './useTransactionDetailsStore';
import { useTransactionEditStore } from './useTransactionEditStore';
import { useTransactionPaymentReminderStore } from './useTransactionPaymentReminderStore';
import { useTransactionPublishStore } from './useTransactionPublishStore';
import { useTransactionsTotalStore } from './useTransactionsTotalStore';

// A company switch must show no bill, total or open dialog of the company before.
it.each([
  ['transactionsStore', () => transactionsStore.setState({ transactions: [{ id: 1 }], total_transactions: 1 })],
  [
    'useTransactionsTotalStore',
    () => useTransactionsTotalStore.setState({ transactionTotal: { total_remaining_amount: 5 } }),
  ],
  ['sendBillTransactionStore', () => sendBillTransactionStore.setState({ individualTransaction: { id: 1 } })],
  ['useTransactionDetailsStore', () => useTransactionDetailsStore.setState({ transaction: { id: 1 } })],
  ['useTransactionPublishStore', () => useTransactionPublishStore.setState({ isOpenPublish: true })],
  ['useTransactionEditStore', () => useTransactionEditStore.setState({ isOpenEdit: true })],
  ['useTransactionDeleteStore', () => useTransactionDeleteStore.setState({ isOpenDelete: true })],
  [
    'useTransactionPaymentReminderStore',
    () => useTransactionPaymentReminderStore.setState({ isOpenPaymentReminder: true }),
  ],
])('%s is a company store, emptied by a company switch', (name, seed) => {
  const entry = registeredStores().find((each) => each.name === name);
  expect(entry?.scope).toBe('company');
  // Seeding comes before the reset; without it the store could already be in its initial state and
  // the comparison would prove nothing.
  seed();
  resetScope('company');
  // Turning both states into JSON leaves out the action functions, so the comparison covers the
  // data alone.
  expect(JSON.stringify(entry!.store.getState())).toBe(JSON.stringify(entry!.store.getInitialState()));
});
