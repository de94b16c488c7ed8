/*
 * Exercises the receive-payment store against a fake server: loading a debtor's open bills,
 * loading the bills' amounts as of a date, and resetting both. Tests either start from empty
 * fields or call seeded to fill fields and request keys, then send a request and check state,
 * callbacks and toasts. Where timing matters, held keeps requests unanswered so the test picks the
 * order of replies, and flush comes before a release. The two fault tables at the end run the same
 * loads from the seeded state.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import {
  earliestPaymentDateOf,
  openBillsOf,
  useReceivePaymentTransactionStore,
  type DateWiseAmounts,
  type OpenBillsPayload,
} from './useReceivePaymentTransactionStore';
import { asRecord, isRecord } from '@/core/api/readers';

/** A bill's outstanding amount on the requested date, or undefined when the reply holds none. */
function remainingAmountOn(data: DateWiseAmounts | [], transactionId: number | string): number | string | undefined {
  if (!isRecord(data)) return undefined;
  // Amounts are keyed by transaction number such as TXN-101, not by record id 11. An unknown
  // number falls through asRecord to an entry without an amount, so TXN-999 gives undefined
  // instead of throwing.
  const entry = asRecord(asRecord(data.amounts)[String(transactionId)]);
  const amount = entry.remaining_amount;
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
}

const BILLS = 'company/get-transactions-bulk-action';
const AMOUNTS = 'company/get-transaction-remaining-amount-bulk';

const kiranBills = {
  transactions: [
    {
      id: 11,
      transaction_id: 'TXN-101',
      bill_number: 'INV-1',
      start_date: '01-02-2026',
      remaining_amount_with_interest: 10500,
      remaining_amount: 10000,
    },
    {
      id: 12,
      transaction_id: 'TXN-102',
      bill_number: 'INV-2',
      start_date: '05-02-2026',
      remaining_amount_with_interest: 5200,
      remaining_amount: 5000,
    },
  ],
  payment_date: '2026-02-05',
};
const omBills = {
  transactions: [{ id: 21, transaction_id: 'TXN-201', bill_number: 'OM-1' }],
  payment_date: '2026-01-10',
};
/**
 * The figures differ between the two replies, so one number tells which is held: TXN-101 owes
 * 10650 here and 10800 in the April reply.
 */
const march = { amounts: { 'TXN-101': { remaining_amount: 10650 }, 'TXN-102': { remaining_amount: 5290 } } };
const april = { amounts: { 'TXN-101': { remaining_amount: 10800 }, 'TXN-102': { remaining_amount: 5380 } } };

const kiran: OpenBillsPayload = { type: 'DEBIT', company_id: 15, action_type: 'RECEIVE_PAYMENT' };
const om: OpenBillsPayload = { type: 'DEBIT', company_id: 16, action_type: 'RECEIVE_PAYMENT' };
const ids = ['TXN-101', 'TXN-102'];

/**
 * Reads the state afresh on each call, so an assertion after an await sees what the reply wrote.
 */
const store = () => useReceivePaymentTransactionStore.getState();
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

/**
 * Each request adds its resolver to pending, so release(0) answers the first request received and
 * release(1) the second, in whichever order the test wants. An index whose request has not reached
 * the handler yet has no resolver, and calling it throws.
 */
function held() {
  const pending: ((answer: FakeReply) => void)[] = [];
  const handler = () => new Promise<FakeReply>((resolve) => pending.push(resolve));
  return { handler, release: (i: number, answer: FakeReply) => pending[i](answer) };
}

/** Kiran's bills and their amounts on 2026-03-01, as after both loads. */
function seeded() {
  // Both keys must be spelled exactly as the store builds them, with the company id as the string
  // '15' and the date ahead of the ids. With any other spelling the store would take the next load
  // as a new debtor or date and empty the fields first, breaking the tests that expect seeded data
  // to stay.
  useReceivePaymentTransactionStore.setState({
    getTransactionData: kiranBills,
    openBillsKey: JSON.stringify(['DEBIT', '15', 'RECEIVE_PAYMENT']),
    getTransactionDateWiseData: march,
    dateWiseKey: JSON.stringify(['2026-03-01', ids]),
  });
}

beforeEach(() => {
  // Both loads run in the company session, so a company has to be signed in before a test sends
  // anything.
  signIn({ company: true });
});

describe('before any reply and after resetTransaction', () => {
  it('both fields are empty lists, in which readers find no bills, date or amounts', () => {
    // Run twice, on the initial state and after a reset of seeded data, so the reset must lead
    // back to the same emptiness as the start.
    const check = () => {
      expect(store().getTransactionData).toEqual([]);
      expect(store().getTransactionDateWiseData).toEqual([]);
      expect(openBillsOf(store().getTransactionData)).toEqual([]);
      expect(earliestPaymentDateOf(store().getTransactionData)).toBe('');
      expect(remainingAmountOn(store().getTransactionDateWiseData, 'TXN-101')).toBeUndefined();
    };
    check();
    seeded();
    store().resetTransaction();
    check();
  });
});

describe('getTransaction', () => {
  it('posts the payload with the loader and keeps the reply whole, with no toast', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(BILLS, () => {
      // Sampled inside the handler because the loader is expected on while the request is out;
      // after the await it would be too late to see it.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(kiranBills, 'Fetched');
    });
    const success = jest.fn();
    await store().getTransaction(kiran, { success });
    expect(fakeServer.last(BILLS)?.body).toEqual(kiran);
    expect(overlay).toBe(true);
    expect(store().getTransactionData).toEqual(kiranBills);
    expect(openBillsOf(store().getTransactionData).map((b) => b.bill_number)).toEqual(['INV-1', 'INV-2']);
    expect(earliestPaymentDateOf(store().getTransactionData)).toBe('2026-02-05');
    expect(success).toHaveBeenCalledWith();
    expect(toasts()).toEqual([]);
  });

  it('a refusal calls error before the danger toast and keeps the bills', async () => {
    seeded();
    fakeServer.on(BILLS, refuse('No open bills'));
    const order: string[] = [];
    // Records how many toasts exist at the moment the callback runs. 'error:0' therefore proves
    // that the callback came before the toast, which the final toast list alone could not show.
    const error = jest.fn(() => order.push(`error:${toasts().length}`));
    await store().getTransaction(kiran, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'No open bills' }));
    expect(order).toEqual(['error:0']);
    expect(toasts()).toEqual([['danger', 'No open bills']]);
    expect(store().getTransactionData).toEqual(kiranBills);
  });

  it("opening for another debtor shows none of the first debtor's bills or amounts while loading", async () => {
    seeded();
    const server = held();
    fakeServer.on(BILLS, server.handler);
    // Left unawaited on purpose: the store compares keys and empties the fields before its first
    // await, so the next two assertions already see the cleared state. Company 16 against the
    // seeded 15 gives a different key.
    const loading = store().getTransaction(om);
    expect(store().getTransactionData).toEqual([]);
    expect(store().getTransactionDateWiseData).toEqual([]);
    // Lets the request reach the handler, so that pending[0] exists when it is released.
    await flush();
    server.release(0, reply(omBills));
    await loading;
    expect(store().getTransactionData).toEqual(omBills);
  });

  it('the same debtor and action keep their bills until the reply replaces them', async () => {
    seeded();
    const server = held();
    fakeServer.on(BILLS, server.handler);
    // The id is a string here and the number 15 in the payload constant. The key turns ids into
    // strings, so both give the same key and nothing is cleared.
    const loading = store().getTransaction({ ...kiran, company_id: '15' });
    expect(store().getTransactionData).toEqual(kiranBills);
    expect(store().getTransactionDateWiseData).toEqual(march);
    await flush();
    server.release(0, reply(kiranBills));
    await loading;
  });

  it('drops a slower reply for the debtor opened before, with its callbacks', async () => {
    const server = held();
    fakeServer.on(BILLS, server.handler);
    const first = { success: jest.fn(), error: jest.fn() };
    const earlier = store().getTransaction(kiran, first);
    const later = store().getTransaction(om);
    await flush();
    // The second request is answered first, so the reply for company 15 arrives last and would
    // overwrite the newer bills if arrival order decided.
    server.release(1, reply(omBills));
    await later;
    server.release(0, reply(kiranBills));
    await earlier;
    expect(store().getTransactionData).toEqual(omBills);
    expect(first.success).not.toHaveBeenCalled();
  });

  // The flag tells whether the overtaking step sends a request of its own. A reset sends none, so
  // there is no second resolver and release(1) must be skipped.
  it.each([
    ['a newer debtor was opened', true, () => store().getTransaction(om)],
    ['the store was reset', false, async () => store().resetTransaction()],
  ])('a refusal overtaken because %s calls nothing and shows no toast', async (_case, sends, overtake) => {
    const server = held();
    fakeServer.on(BILLS, server.handler);
    const first = { success: jest.fn(), error: jest.fn() };
    const earlier = store().getTransaction(kiran, first);
    const later = overtake();
    await flush();
    server.release(0, refuse('No open bills'));
    await earlier;
    if (sends) server.release(1, reply(omBills));
    await later;
    expect(first.error).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('drops a reply that arrives after the company was switched, and a switch empties the store', async () => {
    seeded();
    resetScope('company');
    expect(store().getTransactionData).toEqual([]);
    const server = held();
    fakeServer.on(BILLS, server.handler);
    const loading = store().getTransaction(kiran);
    await flush();
    // The company changes while the request is out. No newer load or reset follows it, so the
    // reply can only be dropped because it belongs to the earlier company's session.
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    server.release(0, reply(kiranBills));
    await loading;
    expect(store().getTransactionData).toEqual([]);
  });
});

describe('getTransactionDateWise', () => {
  it('posts the ids and date, keeps the amounts, calls success and then shows a success toast', async () => {
    fakeServer.on(AMOUNTS, reply(april, 'Amounts updated'));
    const order: string[] = [];
    // The same toast count as for refusals: 'success:0' shows that the screen's callback runs
    // before the success toast appears.
    const success = jest.fn(() => order.push(`success:${toasts().length}`));
    await store().getTransactionDateWise({ transaction_ids: ids, date: '2026-04-01' }, { success });
    expect(fakeServer.last(AMOUNTS)?.body).toEqual({ transaction_ids: ids, date: '2026-04-01' });
    expect(remainingAmountOn(store().getTransactionDateWiseData, 'TXN-102')).toBe(5380);
    expect(remainingAmountOn(store().getTransactionDateWiseData, 'TXN-999')).toBeUndefined();
    expect(order).toEqual(['success:0']);
    expect(toasts()).toEqual([['success', 'Amounts updated']]);
  });

  it('a done reply without words shows no empty toast', async () => {
    // The amounts still count as loaded and success still runs; only the toast depends on the
    // reply having a message.
    fakeServer.on(AMOUNTS, reply(april, ''));
    const success = jest.fn();
    await store().getTransactionDateWise({ transaction_ids: ids, date: '2026-04-01' }, { success });
    expect(success).toHaveBeenCalledWith();
    expect(toasts()).toEqual([]);
  });

  it('a refusal for a date already left calls nothing and shows no toast', async () => {
    const server = held();
    fakeServer.on(AMOUNTS, server.handler);
    const first = { success: jest.fn(), error: jest.fn() };
    const aprilLoad = store().getTransactionDateWise({ transaction_ids: ids, date: '2026-04-01' }, first);
    const mayLoad = store().getTransactionDateWise({ transaction_ids: ids, date: '2026-05-01' });
    await flush();
    // The April refusal comes after the May request has taken over, so it must stay silent: its
    // message would otherwise appear on a screen already showing another date.
    server.release(0, refuse('Date out of range'));
    await aprilLoad;
    server.release(1, reply(april, 'Amounts updated'));
    await mayLoad;
    expect(first.error).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['success', 'Amounts updated']]);
  });

  it('a new date shows no amounts of the earlier date while it loads, and its slower reply is dropped', async () => {
    seeded();
    const server = held();
    fakeServer.on(AMOUNTS, server.handler);
    const aprilLoad = store().getTransactionDateWise({ transaction_ids: ids, date: '2026-04-01' });
    // Checked before any reply: the seeded amounts stand on 2026-03-01, so asking for April
    // changes the key and empties them at once.
    expect(store().getTransactionDateWiseData).toEqual([]);
    const mayLoad = store().getTransactionDateWise({ transaction_ids: ids, date: '2026-05-01' });
    await flush();
    // May is answered before April. The later assertions look for 10950, May's figure, and for
    // May's toast alone, so a late April reply would show up as 10800 or as a second toast.
    server.release(1, reply({ amounts: { 'TXN-101': { remaining_amount: 10950 } } }, 'May'));
    await mayLoad;
    server.release(0, reply(april, 'April'));
    await aprilLoad;
    expect(remainingAmountOn(store().getTransactionDateWiseData, 'TXN-101')).toBe(10950);
    expect(toasts()).toEqual([['success', 'May']]);
  });

  it('a date-wise reply for the debtor left behind does not land on the next debtor', async () => {
    seeded();
    const server = held();
    fakeServer.on(AMOUNTS, server.handler);
    fakeServer.on(BILLS, reply(omBills));
    const amounts = store().getTransactionDateWise({ transaction_ids: ids, date: '2026-04-01' });
    // No newer amounts request is sent here, so the newest-request rule alone would let the April
    // amounts in. Opening another debtor has to cancel the pending amounts load itself.
    await store().getTransaction(om);
    await flush();
    server.release(0, reply(april));
    await amounts;
    expect(store().getTransactionDateWiseData).toEqual([]);
  });

  it('resetTransaction drops replies still on their way', async () => {
    const server = held();
    fakeServer.on(AMOUNTS, server.handler);
    const success = jest.fn();
    const amounts = store().getTransactionDateWise({ transaction_ids: ids, date: '2026-04-01' }, { success });
    await flush();
    // The reset comes after the request has reached the server, so the reply still arrives and
    // must find its load cancelled.
    store().resetTransaction();
    server.release(0, reply(april));
    await amounts;
    expect(store().getTransactionDateWiseData).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

runFaultTable('getTransaction', {
  endpoint: BILLS,
  store: useReceivePaymentTransactionStore,
  arrange: seeded,
  // Same debtor and action as the seeded key, so the load itself clears nothing before it is sent,
  // and the seeded bills are still held when the fault arrives.
  act: (callbacks) => store().getTransaction(kiran, callbacks),
});

runFaultTable('getTransactionDateWise', {
  endpoint: AMOUNTS,
  store: useReceivePaymentTransactionStore,
  arrange: seeded,
  // Uses the seeded date, 2026-03-01, and the seeded ids. Another date would empty the amounts
  // before the request was even sent.
  act: (callbacks) => store().getTransactionDateWise({ transaction_ids: ids, date: '2026-03-01' }, callbacks),
});
