/*
 * Runs the settling posts, the received-statement list and the ledger loads through their real
 * store actions, with a fake server giving the replies. The three posts behave alike, so one table
 * drives both their own tests and their fault runs. What was sent is read back from the fake
 * server's last request, what the user is told from the toast store, and what is held from each
 * store's state. The paging tests hold replies back and release them out of order, to show which
 * ones a list still accepts.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import type { PaymentEntry } from '../settle/paymentEntry';
import { LedgerAccountStore, type LedgerPayload } from './LedgerAccountStore';
import {
  useCreditNoteTransactionStore,
  useGoodsReturnTransactionStore,
  useTransactionReceivePaymentStore,
} from './settlementStores';
import { foldStatements, useReceivedStatementStore, type StatementPayload } from './useReceivedStatementStore';

/**
 * Shared by all the post tests. The blank `bank_name` matters: the field check expects it to
 * arrive as an empty string, not to be left out.
 */
const entry: PaymentEntry = {
  payment_method: 'CASH',
  bank_name: '',
  reference_no: '',
  remark: '',
  payment_date: '2026-12-01',
  transactions: [{ transaction_id: 5001, amount: 10.5 }],
};
const month: LedgerPayload = {
  start_date: '2026-11-01',
  end_date: '2026-11-30',
  voucher_type: 'ALL',
  company_id: 201,
  type: 'DEBIT',
};
/**
 * Only `current_page` varies between requests. Page 0 starts the list afresh, while higher pages
 * add to the rows held.
 */
const page = (current_page: number): StatementPayload => ({
  company_id: '',
  start_date: '',
  end_date: '',
  per_page: 15,
  current_page,
});
/**
 * Cuts each toast down to its status and message, so a test can compare the whole list and an
 * unexpected extra toast fails it.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

/**
 * Turns a multipart body into a plain record. Values come back as text, so the id 5001 is compared
 * as '5001', and a field name sent twice would keep only its last value.
 */
function formFields(body: unknown): Record<string, string> {
  const parts = (body as { getParts(): { fieldName: string; string: string }[] }).getParts();
  return Object.fromEntries(parts.map((part) => [part.fieldName, part.string]));
}

/**
 * The third item is a function that fetches the action, so the store is read when a test runs and
 * not while the table is built. `as const` keeps the names as literals.
 */
const posts = [
  [
    'saveReceivePayment',
    'company/receive-transaction-payment',
    () => useTransactionReceivePaymentStore.getState().saveReceivePayment,
  ],
  [
    'addTransactionCreditNote',
    'company/add-transaction-credit-note',
    () => useCreditNoteTransactionStore.getState().addTransactionCreditNote,
  ],
  [
    'addTransactionGoodsReturn',
    'company/add-transaction-goods-return',
    () => useGoodsReturnTransactionStore.getState().addTransactionGoodsReturn,
  ],
] as const;

describe.each(posts)('%s', (_name, endpoint, action) => {
  beforeEach(() => signIn({ company: true }));

  it('posts the entry as multipart fields; success runs before its toast', async () => {
    fakeServer.on(endpoint, reply(null, 'Payment received'));
    const order: string[] = [];
    // Records how many toasts exist at the moment `success` runs. 'success:0' therefore proves
    // that the callback came before the toast.
    await action()(entry, { success: () => order.push(`success:${toasts().length}`) });
    const sent = fakeServer.last(endpoint)!;
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // Nested lists are flattened into indexed names: the amount 10.5 of the first transaction
    // travels as 'transactions[0][amount]' with the text '10.5'.
    expect(formFields(sent.body)).toMatchObject({
      payment_method: 'CASH',
      bank_name: '',
      'transactions[0][transaction_id]': '5001',
      'transactions[0][amount]': '10.5',
    });
    expect(order).toEqual(['success:0']);
    expect(toasts()).toEqual([['success', 'Payment received']]);
  });

  it('a refusal runs error, then the danger toast', async () => {
    fakeServer.on(endpoint, refuse('Amount too large'));
    const error = jest.fn();
    await action()(entry, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Amount too large' }));
    expect(toasts()).toEqual([['danger', 'Amount too large']]);
  });
});

describe('received statement fold', () => {
  const rows = (...ids: number[]) => ids.map((id) => ({ id, is_matched: 0 }));

  // Starting afresh drops 3 and 9 and sorts the new rows to 7, 5. The next fold then swaps in the
  // new version of row 5 and places row 2 after it, leaving 7, 5, 2.
  it('page 0 replaces, later pages merge by id, highest first', () => {
    const first = foldStatements(rows(3, 9), { data: rows(5, 7) }, true);
    expect(first.map((r) => r.id)).toEqual([7, 5]);
    const next = foldStatements(first, { data: [{ id: 5, is_matched: 1 }, { id: 2 }] }, false);
    expect(next).toEqual([{ id: 7, is_matched: 0 }, { id: 5, is_matched: 1 }, { id: 2 }]);
  });

  it('reads the total and asks without the loader', async () => {
    signIn({ company: true });
    // The total is sent as the text '31' but must be held as the number 31. The rows arrive as 1,
    // 2 and are held highest first.
    fakeServer.on('company/get-received-statement', reply({ data: rows(1, 2), pagination: { total: '31' } }));
    await useReceivedStatementStore.getState().getReceivedStatements(page(0));
    expect(useReceivedStatementStore.getState()).toMatchObject({ total_records: 31 });
    expect(useReceivedStatementStore.getState().receivedStatements.map((r) => r.id)).toEqual([2, 1]);
    expect(formFields(fakeServer.last()!.body)).toMatchObject({ current_page: '0', per_page: '15' });
  });

  it('pages out at once all land; a later start afresh makes those asked before it stale', async () => {
    signIn({ company: true });
    // Keeps the resolver of each request in order of arrival, so `answers[n]` settles the request
    // numbered n from zero. They are used with no wait in between, which relies on a call reaching
    // the handler before it returns its promise.
    const answers: ((value: unknown) => void)[] = [];
    fakeServer.on('company/get-received-statement', () => new Promise((resolve) => answers.push(resolve)));
    const { getReceivedStatements } = useReceivedStatementStore.getState();
    useReceivedStatementStore.setState({ receivedStatements: rows(30) });
    const one = getReceivedStatements(page(1));
    const two = getReceivedStatements(page(2));
    // Page 2 is answered before page 1, yet both must join the held row 30, giving 30, 20, 10
    // whatever the order of arrival.
    answers[1](reply({ data: rows(10), pagination: { total: 31 } }));
    answers[0](reply({ data: rows(20), pagination: { total: 31 } }));
    await Promise.all([one, two]);
    expect(useReceivedStatementStore.getState().receivedStatements.map((r) => r.id)).toEqual([30, 20, 10]);

    const late = getReceivedStatements(page(2));
    const fresh = getReceivedStatements(page(0));
    // The fresh page 0 is answered first and replaces everything with row 31. The older page 2
    // request then brings row 5, which must not be merged into the new list.
    answers[3](reply({ data: rows(31), pagination: { total: 31 } }));
    answers[2](reply({ data: rows(5), pagination: { total: 31 } }));
    await Promise.all([late, fresh]);
    expect(useReceivedStatementStore.getState().receivedStatements.map((r) => r.id)).toEqual([31]);
  });

  it('a refused list toasts and keeps rows', async () => {
    signIn({ company: true });
    useReceivedStatementStore.setState({ receivedStatements: rows(4), total_records: 1 });
    fakeServer.on('company/get-received-statement', refuse('No access'));
    const error = jest.fn();
    // Even a page 0 request, which would replace the rows on success, leaves them alone when
    // refused. The toast is the only sign, as `error` is not called.
    await useReceivedStatementStore.getState().getReceivedStatements(page(0), { error });
    expect(error).not.toHaveBeenCalled();
    expect(useReceivedStatementStore.getState().receivedStatements).toEqual(rows(4));
    expect(toasts()).toEqual([['danger', 'No access']]);
  });
});

it('a month ledger load shows the message after success', async () => {
  signIn({ company: true });
  fakeServer.on('company/get-ledger-account-transaction-month-wise', reply({ opening_balance: 5 }, 'Ledger fetched'));
  await LedgerAccountStore.getState().getLedgerAccountMonthWise(month);
  expect(LedgerAccountStore.getState().getLedgerAccountMonthWiseData).toEqual({ opening_balance: 5 });
  expect(toasts()).toEqual([['success', 'Ledger fetched']]);
});

// The table holds a way to reach each action but not its store, so the store is picked here by the
// action's name.
for (const [name, endpoint, action] of posts) {
  runFaultTable(name, {
    endpoint,
    store:
      name === 'saveReceivePayment'
        ? useTransactionReceivePaymentStore
        : name === 'addTransactionCreditNote'
          ? useCreditNoteTransactionStore
          : useGoodsReturnTransactionStore,
    act: (callbacks) => action()(entry, callbacks),
  });
}

runFaultTable('getLedgerAccount', {
  endpoint: 'company/get-ledger-account-transaction',
  store: LedgerAccountStore,
  arrange: () => LedgerAccountStore.setState({ getLedgerAccountData: { opening_balance: 1 } }),
  act: (callbacks) => LedgerAccountStore.getState().getLedgerAccount(month, callbacks),
});

runFaultTable('getLedgerAccountMonthWise', {
  endpoint: 'company/get-ledger-account-transaction-month-wise',
  store: LedgerAccountStore,
  act: (callbacks) => LedgerAccountStore.getState().getLedgerAccountMonthWise(month, callbacks),
});

runFaultTable('getReceivedStatements', {
  endpoint: 'company/get-received-statement',
  store: useReceivedStatementStore,
  // Seeds a row and a total so the run starts from a list that already holds something. The
  // `error: 'none'` setting below matches the refusal test above, where only a toast appears.
  arrange: () => useReceivedStatementStore.setState({ receivedStatements: [{ id: 3 }], total_records: 1 }),
  act: (callbacks) => useReceivedStatementStore.getState().getReceivedStatements(page(0), callbacks),
  onRefusal: { error: 'none' },
});

runFaultTable('updateIsMatch', {
  endpoint: 'company/update-transaction-ismatched',
  store: useReceivedStatementStore,
  act: (callbacks) => useReceivedStatementStore.getState().updateIsMatch({ id: 3, is_matched: 1 }, callbacks),
});
