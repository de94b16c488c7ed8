/*
 * Tests how the bill list gathers pages, replaces its rows and ignores replies that no longer
 * belong to it, and then how the totals store keeps its latest reply. Requests run through the
 * real actions against a fake server. Where timing matters, a held handler keeps the replies back
 * so a test can clear the list, change the filter or switch company before releasing them. The
 * list store also keeps counters outside its state, so it is cleared before each test.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { transactionsStore, type TransactionListRequest } from './transactionsStore';
import { useTransactionsTotalStore } from './useTransactionsTotalStore';

const ENDPOINT = 'company/get-transaction';
const store = () => transactionsStore.getState();
const pending = { PENDING: true };

/**
 * Builds a new object on each call. This matters because `getTransactions` deletes `filters` from
 * the object it is given, so a shared request would lose its filter after one use.
 */
const request = (page: number, extra: Partial<TransactionListRequest> = {}): TransactionListRequest => ({
  type: 'DEBIT',
  active_page: page,
  per_page: 15,
  status: [],
  company_id: '',
  start_date: '',
  end_date: '',
  keywords: '',
  filters: {},
  ...extra,
});
/**
 * The total is independent of the ids given, as it would be for one page of a longer list.
 */
const page = (ids: number[], total = 31) =>
  reply({ transactions: ids.map((id) => ({ id, status: 'PENDING' })), total_records: total });
const heldIds = () => store().transactions.map((row) => row.id);

/** A handler that answers only when the test releases it. */
function held() {
  // Resolvers are stored in order of arrival, so `release(1, ...)` answers the second request
  // whether or not the first has been answered.
  const waiting: ((answer: FakeReply) => void)[] = [];
  return {
    handler: () => new Promise<FakeReply>((resolve) => waiting.push(resolve)),
    release: (i: number, answer: FakeReply) => waiting[i](answer),
  };
}

beforeEach(() => {
  // Clearing also resets the in-flight count and the newest context, which live outside the store,
  // where setting state alone would not reach them.
  store().clearTransactions();
  signIn({ company: true });
});

describe('getTransactions', () => {
  it('posts the list fields as JSON without the filter record, which it takes out of the caller object', async () => {
    fakeServer.on(ENDPOINT, page([9, 8]));
    const asked = request(1, { filters: { status: pending }, status: ['PENDING'] });
    await store().getTransactions(asked);
    expect(fakeServer.last(ENDPOINT)!.body).toEqual({
      type: 'DEBIT',
      active_page: 1,
      per_page: 15,
      status: ['PENDING'],
      company_id: '',
      start_date: '',
      end_date: '',
      keywords: '',
    });
    // The caller's own object is changed, not a copy: `filters` is gone from it after the call,
    // while the store keeps the record as `appliedFilters`.
    expect(asked).not.toHaveProperty('filters');
    expect(store()).toMatchObject({ isFetch: true, isLoading: false, total_transactions: 31, type: 'DEBIT' });
    expect(store().appliedFilters).toEqual({ status: pending });
  });

  // Each case begins with rows 12 and 11 held from an unfiltered page 1. A second page 1 brings 11
  // and 9: in the same context they merge to 12, 11, 9, while a different customer, filter or type
  // leaves just 11, 9.
  it.each([
    ['page 2 of the same list joins page 1', request(2), [12, 11, 10, 9]],
    ['a row that comes again is updated, not doubled', request(1), [12, 11, 9]],
    ['the same filters for one customer replace the rows', request(1, { company_id: 201 }), [11, 9]],
    ['another filter replaces the rows', request(1, { filters: { status: pending } }), [11, 9]],
    ['the other list type replaces the rows', request(1, { type: 'CREDIT' }), [11, 9]],
  ])('%s', async (_case, second, expected) => {
    fakeServer.on(ENDPOINT, page([12, 11]));
    await store().getTransactions(request(1));
    fakeServer.on(ENDPOINT, () => (second.active_page === 2 ? page([10, 9]) : page([11, 9])));
    await store().getTransactions(second);
    expect(heldIds()).toEqual(expected);
  });

  it('drops a reply to a request sent before the last clearing, and its callback', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const success = jest.fn();
    const loading = store().getTransactions(request(1), { success });
    // Waits until the request is really out, so the clearing that follows happens between sending
    // and reply.
    await flush();
    store().clearTransactions();
    server.release(0, page([5]));
    await loading;
    expect(heldIds()).toEqual([]);
    expect(store()).toMatchObject({ isFetch: false, isLoading: false, total_transactions: undefined });
    expect(success).not.toHaveBeenCalled();
  });

  // Releases are numbered by request: 0 is unfiltered, 1 and 2 are pages of the filtered list. The
  // newest context is the filtered one, so row 99 is dropped although its request was sent first,
  // and pages 1 and 2 both stay.
  it('drops a slower reply for another context than the newest request, keeps pages of the same one', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const unfiltered = store().getTransactions(request(1));
    const filtered = store().getTransactions(request(1, { filters: { status: pending } }));
    const nextPage = store().getTransactions(request(2, { filters: { status: pending } }));
    await flush();
    server.release(1, page([7]));
    await filtered;
    // One of three requests has been answered, so two are still out and the spinner stays. The
    // dropped reply lowers the count as well, which is why the last page can bring it to zero.
    expect(store().isLoading).toBe(true);
    server.release(0, page([99]));
    await unfiltered;
    server.release(2, page([6]));
    await nextPage;
    expect(heldIds()).toEqual([7, 6]);
    expect(store().appliedFilters).toEqual({ status: pending });
    expect(store().isLoading).toBe(false);
  });

  it('drops a reply that arrives after the company was switched', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const loading = store().getTransactions(request(1));
    await flush();
    // This test neither clears the list nor sends a newer request, so the generation and context
    // checks have nothing to catch; the changed company is what makes the reply stale.
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    server.release(0, page([5]));
    await loading;
    expect(heldIds()).toEqual([]);
  });

  it('a refusal stops the footer spinner and leaves its toast, rows kept, no callback', async () => {
    fakeServer.on(ENDPOINT, page([9]));
    await store().getTransactions(request(1));
    fakeServer.on(ENDPOINT, refuse('Try later'));
    const callbacks = { success: jest.fn(), error: jest.fn() };
    // Page 2 is refused while page 1's row is held. The failure takes the in-flight count back to
    // zero, which ends the spinner without touching row 9.
    await store().getTransactions(request(2), callbacks);
    expect(store()).toMatchObject({ isLoading: false });
    expect(heldIds()).toEqual([9]);
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([['danger', 'Try later']]);
    expect(callbacks.success).not.toHaveBeenCalled();
    expect(callbacks.error).not.toHaveBeenCalled();
  });

  it('isChangedFilter compares a filter record with the one of the held rows, deeply', async () => {
    fakeServer.on(ENDPOINT, page([9]));
    // The records compared are separate objects, so the first answer can be false only if their
    // contents are compared and not their identity.
    await store().getTransactions(request(1, { filters: { status: { PENDING: true } } }));
    expect(store().isChangedFilter({ status: { PENDING: true } })).toBe(false);
    expect(store().isChangedFilter({ status: { PENDING: false } })).toBe(true);
  });
});

runFaultTable('getTransactions', {
  endpoint: ENDPOINT,
  store: transactionsStore,
  // Places a row and a total straight into the state, so the run starts with a list already
  // fetched.
  arrange: () => transactionsStore.setState({ transactions: [{ id: 3 }], total_transactions: 1, isFetch: true }),
  act: (callbacks) => store().getTransactions(request(2), callbacks),
  onRefusal: { error: 'none' },
});

describe('getTransactionTotal', () => {
  const total = () => useTransactionsTotalStore.getState();

  // The second request has no status and its total of 250 simply replaces 100, since no filter or
  // list type is kept apart.
  it('keeps the totals of the last accepted reply, whichever list asked', async () => {
    fakeServer.on('company/get-transaction-total', reply({ total_remaining_amount: 100 }));
    const success = jest.fn();
    await total().getTransactionTotal({ type: 'DEBIT', status: ['PENDING'] }, { success });
    fakeServer.on('company/get-transaction-total', reply({ total_remaining_amount: 250 }));
    await total().getTransactionTotal({ type: 'DEBIT' });
    expect(total().transactionTotal).toEqual({ total_remaining_amount: 250 });
    // Expects a call with no arguments: `success` is not handed the totals, so a caller reads them
    // from the store.
    expect(success).toHaveBeenCalledWith();
    expect(fakeServer.last('company/get-transaction-total')!.body).toEqual({ type: 'DEBIT' });
  });

  runFaultTable('getTransactionTotal', {
    endpoint: 'company/get-transaction-total',
    store: useTransactionsTotalStore,
    arrange: () => useTransactionsTotalStore.setState({ transactionTotal: { total_remaining_amount: 5 } }),
    act: (callbacks) => total().getTransactionTotal({ type: 'CREDIT' }, callbacks),
  });
});
