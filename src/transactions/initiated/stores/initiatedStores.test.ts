/*
 * Drives the seller and buyer stores against a fake server and checks what each reply leaves in
 * state and which toasts it raises. The list loads run as one table over both stores, since they
 * post to the same endpoint but keep their results in different shapes. The save, send and details
 * tests then follow a request through its calls, and the fault tables at the end run each server
 * action from a seeded state. A company sign-in comes before each test, because the actions run
 * within the company session.
 */
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useBuyerInitiatedTransactionStore } from './useBuyerInitiatedTransactionStore';
import { useSellerInitiatedTransactionStore } from './useSellerInitiatedTransactionStore';

/**
 * These read the store at the moment of the call, so an assertion after an await sees the new
 * state rather than a snapshot taken before it.
 */
const seller = () => useSellerInitiatedTransactionStore.getState();
const buyer = () => useBuyerInitiatedTransactionStore.getState();
/**
 * The repeat counter is dropped here, so a toast shown again still compares equal; the list test
 * looks at the counter separately.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

type Part = { fieldName: string; string?: string };
/**
 * Flattens the last multipart body sent to an endpoint into name and text pairs. A field name sent
 * twice would keep its last value, and an endpoint that was not called makes this throw.
 */
const partsOf = (endpoint: string) =>
  Object.fromEntries(
    (fakeServer.last(endpoint)!.body as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string]),
  );

const rows = (ids: number[]) => ids.map((id) => ({ id, company_name: `Company ${id}` }));
/**
 * The total is given apart from the rows, so a page can hold fewer rows than the server reports,
 * as with three rows out of 5.
 */
const page = (ids: number[], total: number) => reply({ transactions: rows(ids), total_records: total }, 'Fetched');

beforeEach(() => signIn({ company: true }));

describe('list loads of both stores', () => {
  // The accessors hide the difference in shape: the seller store nests rows and total in one
  // object, the buyer store holds them in two fields. `toast` follows `doneToast`, which the
  // seller list passes and the buyer list does not.
  const lists = [
    {
      name: 'seller',
      load: (active_page: number) => seller().getTransactions({ type: 'DEBIT', per_page: 15, active_page }),
      held: () => seller().transactions.transactions.map((row) => row.id),
      total: () => seller().transactions.total_records,
      toast: true,
    },
    {
      name: 'buyer',
      load: (active_page: number) =>
        buyer().getBuyerInitiatedTransactions({ type: 'CREDIT', per_page: 15, active_page }),
      held: () => buyer().buyerInitiatedTransactions.map((row) => row.id),
      total: () => buyer().buyerInitiatedTotal,
      toast: false,
    },
  ];

  it.each(lists)('$name: page 1 replaces, a later page merges by id, and the total is kept', async (list) => {
    fakeServer.on('company/get-transaction', page([30, 29, 28], 5));
    await list.load(1);
    // Row 28 comes in both pages on purpose: merging by id must keep it once, giving 30, 29, 28,
    // 27 and not five rows.
    fakeServer.on('company/get-transaction', page([28, 27], 5));
    await list.load(2);
    expect(list.held()).toEqual([30, 29, 28, 27]);
    expect(list.total()).toBe(5);
    // Going back to page 1 must drop the four merged rows, leaving 31 alone with the new total.
    fakeServer.on('company/get-transaction', page([31], 6));
    await list.load(1);
    expect(list.held()).toEqual([31]);
    expect(fakeServer.last('company/get-transaction')!.headers['Content-Type']).toMatch(/multipart\/form-data/);
    // The seller list tells the server's words on every load (an equal toast still up is shown again);
    // the buyer list stays quiet.
    expect(toasts()).toEqual(list.toast ? [['success', 'Fetched']] : []);
    // Three loads with the same words leave one toast whose counter stands at 2, one for each load
    // after the first.
    if (list.toast) expect(useToastStore.getState().toasts[0].repeats).toBe(2);
  });

  it.each(lists)('$name: a reply without rows shows none', async (list) => {
    fakeServer.on('company/get-transaction', page([3], 1));
    await list.load(1);
    // A row is held first, so the empty result proves a replacement. The missing total becomes NaN
    // in `totalOf`, which turns it into 0.
    fakeServer.on('company/get-transaction', reply({}, 'Fetched'));
    await list.load(1);
    expect(list.held()).toEqual([]);
    expect(list.total()).toBe(0);
  });
});

describe('saves and sends', () => {
  it('the seller save keeps the saved bill and its recipients under the overlay, then the send names it by transaction id', async () => {
    let overlay: boolean | undefined;
    const saved = { transaction: { transaction_id: 'TXN1' }, debtor: { company: { email: 'a@b.in' } } };
    // The reply is a function so that the loading flag is read while the request is still in
    // flight; after the await it would be too late.
    fakeServer.on('company/save-seller-init-transaction', () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(saved, 'Saved');
    });
    const success = jest.fn();
    await seller().saveTransaction({ bill_number: 'B1' }, { success });
    expect(overlay).toBe(true);
    expect(seller().saveTransactionData).toEqual(saved);
    // The callback gets no arguments, so a caller reads the saved bill from the store.
    expect(success).toHaveBeenCalledWith();
    expect(toasts()).toEqual([]);

    fakeServer.on('company/send-seller-init-transaction', reply(null, 'Sent'));
    await seller().sendMailTransactions({ transaction_id: 'TXN1' }, { success });
    expect(partsOf('company/send-seller-init-transaction')).toEqual({ transaction_id: 'TXN1' });
    expect(toasts()).toEqual([['success', 'Sent']]);
    // A send writes nothing to the state, so the saved bill stays until it is reset explicitly.
    expect(seller().saveTransactionData).toEqual(saved);

    seller().resetTransactionData();
    expect(seller().saveTransactionData).toEqual({});
  });

  it('the buyer send names the order by uuid; the details load toasts although it only reads', async () => {
    fakeServer.on('company/send-buyer-init-transaction', reply(null, 'Sent'));
    await buyer().sendMailTransactions({ uuid: 'u-1' });
    expect(partsOf('company/send-buyer-init-transaction')).toEqual({ uuid: 'u-1' });
    // The `fake-` prefix belongs to the path the store itself posts to, so it must match here.
    fakeServer.on('company/fake-get-buyer-initiated-transaction-details', reply({ id: 4 }, 'Details'));
    await buyer().getBuyerInitiatedTransactionsDetails({ uuid: 'u-1' });
    expect(buyer().buyerInitiatedTransactionDetails).toEqual({ id: 4 });
    expect(toasts()).toEqual([
      ['success', 'Sent'],
      ['success', 'Details'],
    ]);
    buyer().resetBuyerTransactionDetails();
    expect(buyer().buyerInitiatedTransactionDetails).toEqual({});
  });
});

/**
 * Non-empty values make a state left as arranged distinguishable from one that fell back to its
 * initial values. The actions survive, as `setState` merges.
 */
const seededSeller = () =>
  useSellerInitiatedTransactionStore.setState({
    saveTransactionData: { transaction: { transaction_id: 'TXN9' } },
    transactions: { transactions: rows([5]), total_records: 1 },
  });
const seededBuyer = () =>
  useBuyerInitiatedTransactionStore.setState({
    saveTransactionData: { buyer_transaction: { uuid: 'u-9' } },
    buyerInitiatedTransactions: rows([7]),
    buyerInitiatedTotal: 1,
    buyerInitiatedTransactionDetails: { id: 7 },
  });

runFaultTable('seller saveTransaction', {
  endpoint: 'company/save-seller-init-transaction',
  store: useSellerInitiatedTransactionStore,
  arrange: seededSeller,
  act: (cb) => seller().saveTransaction({ bill_number: 'B2' }, cb),
});
runFaultTable('seller getTransactions', {
  endpoint: 'company/get-transaction',
  store: useSellerInitiatedTransactionStore,
  arrange: seededSeller,
  act: (cb) => seller().getTransactions({ type: 'DEBIT', per_page: 15, active_page: 1 }, cb),
});
runFaultTable('seller sendMailTransactions', {
  endpoint: 'company/send-seller-init-transaction',
  store: useSellerInitiatedTransactionStore,
  arrange: seededSeller,
  act: (cb) => seller().sendMailTransactions({ transaction_id: 'TXN9' }, cb),
});
runFaultTable('buyer saveTransaction', {
  endpoint: 'company/save-buyer-init-transaction',
  store: useBuyerInitiatedTransactionStore,
  arrange: seededBuyer,
  act: (cb) => buyer().saveTransaction({ order_amount: '5' }, cb),
});
runFaultTable('buyer getBuyerInitiatedTransactions', {
  endpoint: 'company/get-transaction',
  store: useBuyerInitiatedTransactionStore,
  arrange: seededBuyer,
  // Page 2 takes the merging path, so a reply that is applied joins the seeded row 7 instead of
  // replacing it; the seller table above uses page 1.
  act: (cb) => buyer().getBuyerInitiatedTransactions({ type: 'CREDIT', per_page: 15, active_page: 2 }, cb),
});
runFaultTable('buyer getBuyerInitiatedTransactionsDetails', {
  endpoint: 'company/fake-get-buyer-initiated-transaction-details',
  store: useBuyerInitiatedTransactionStore,
  arrange: seededBuyer,
  act: (cb) => buyer().getBuyerInitiatedTransactionsDetails({ uuid: 'u-9' }, cb),
});
runFaultTable('buyer sendMailTransactions', {
  endpoint: 'company/send-buyer-init-transaction',
  store: useBuyerInitiatedTransactionStore,
  arrange: seededBuyer,
  act: (cb) => buyer().sendMailTransactions({ uuid: 'u-9' }, cb),
});
