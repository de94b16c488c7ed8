/*
 * Tests the actions that move a bill along its course: credit note, goods return, completion,
 * critical due, court and challenge. The two settling entries share one payload and are checked
 * for the exact multipart fields they send and for the toast coming before the success callback.
 * The remaining four are driven from a table of endpoint, store and action name, and go through
 * the shared fault cases.
 */
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import type { PaymentEntry } from '../settle/paymentEntry';
import {
  useTransactionChallangeStore,
  useTransactionCompleteStore,
  useTransactionCreditNoteStore,
  useTransactionCriticalDueStore,
  useTransactionGoodsReturnStore,
  useTransactionTakeToCourtStore,
} from './transactionActionStores';

/**
 * One entry serves both settling actions, so the goods return test also sends CREDIT_NOTE as its
 * method; the tests look at the encoding, not at which method suits which action.
 */
const ENTRY: PaymentEntry = {
  credit_note_date: '2026-07-01',
  payment_method: 'CREDIT_NOTE',
  remark: 'r',
  transactions: [{ transaction_id: 5001, amount: '250' }],
};
const creditNote = (callbacks?: object) => useTransactionCreditNoteStore.getState().addCreditNote(ENTRY, callbacks);
const goodsReturn = (callbacks?: object) => useTransactionGoodsReturnStore.getState().addGoodsReturn(ENTRY, callbacks);

describe('a settling entry on one bill', () => {
  it.each([
    ['addCreditNote', 'company/add-transaction-credit-note', creditNote],
    ['addGoodsReturn', 'company/add-transaction-goods-return', goodsReturn],
  ] as const)('%s posts the entry as its bulk flow encodes it, toasts, then succeeds', async (_name, endpoint, act) => {
    signIn({ company: true });
    fakeServer.on(endpoint, reply(null, 'Saved'));
    const order: number[] = [];
    await act({ success: () => order.push(useToastStore.getState().toasts.length) });
    // Kept as a list of pairs instead of a record, so the order of the fields and any repeated
    // name are part of the comparison.
    const parts = (fakeServer.last(endpoint)!.body as { getParts(): { fieldName: string; string: string }[] })
      .getParts()
      .map((part) => [part.fieldName, part.string]);
    // Nested values are spelled out as bracketed names: the first item's amount becomes
    // transactions[0][amount], and the numeric id 5001 arrives as '5001'.
    expect(parts).toEqual([
      ['credit_note_date', '2026-07-01'],
      ['payment_method', 'CREDIT_NOTE'],
      ['remark', 'r'],
      ['transactions[0][transaction_id]', '5001'],
      ['transactions[0][amount]', '250'],
    ]);
    // One toast was already up when success ran, so a callback that leaves the screen does so
    // after the message is shown.
    expect(order).toEqual([1]);
  });
});

runFaultTable('addCreditNote', {
  endpoint: 'company/add-transaction-credit-note',
  store: useTransactionCreditNoteStore,
  act: creditNote,
});
runFaultTable('addGoodsReturn', {
  endpoint: 'company/add-transaction-goods-return',
  store: useTransactionGoodsReturnStore,
  act: goodsReturn,
});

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
    // The stores have different state types, so the cast gives them one common signature and the
    // action is picked by its name from the table. A misspelt name there would fail when called,
    // not when compiled.
    act: (callbacks) =>
      (store.getState() as Record<string, (payload: object, c: typeof callbacks) => Promise<void>>)[action](
        { transaction_id: 5001, remark: 'r' },
        callbacks,
      ),
  });
}
