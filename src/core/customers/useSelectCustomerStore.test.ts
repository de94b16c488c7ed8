/*
 * Exercises the store that loads one side's customers and the contact e-mails of both parties, and
 * that answers lookups by id. Requests end at a fake server whose reply is either fixed beforehand
 * or held back until the test releases it, which lets a test choose the order in which answers
 * arrive. Starting rows are put in with setState and results are read back through store(). The
 * fault tables at the end run both loads over seeded data.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import { useSelectCustomerStore, type CustomerRecord } from './useSelectCustomerStore';

const LIST = 'company/get-creditor-debtor-list';
const EMAILS = 'company/get-my-customer-details';

const debtors: CustomerRecord[] = [
  {
    id: 15,
    name: 'Kiran Mills',
    email: 'kiran@mills.in',
    gst_no: '27AAAPL1234C1ZV',
    formated_vemora_id: 'VC-1234-5678-01',
  },
  { id: 16, name: 'Om Steel', email: '', gst_no: '', formated_vemora_id: 'VC-1234-5678-02' },
];
const creditors: CustomerRecord[] = [{ id: 40, name: 'Patel Paper', formated_vemora_id: 'VC-9999-0000-11' }];

/**
 * Reads the state afresh on each call; a snapshot kept in a variable would still show the old rows
 * after an update.
 */
const store = () => useSelectCustomerStore.getState();

/** A handler that answers only when the test releases it. */
function held() {
  // Resolvers stand in the order the requests reached the handler, so index 0 is the first
  // request. Releasing an index whose request has not arrived yet would call undefined, which is
  // why tests flush first.
  const pending: ((answer: FakeReply) => void)[] = [];
  const handler = () => new Promise<FakeReply>((resolve) => pending.push(resolve));
  return { handler, release: (i: number, answer: FakeReply) => pending[i](answer), count: () => pending.length };
}

// Both loads run with session 'company', so a signed-in company has to exist before each test.
beforeEach(() => {
  signIn({ company: true });
});

describe('getCustomerList', () => {
  it('posts the payload with the loader and replaces the list', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(LIST, () => {
      // Sampled while the request is being answered, because the loader may be gone again once the
      // awaited call returns.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(debtors);
    });
    const success = jest.fn();
    const payload = { type: 'DEBTOR', with_transaction_count: true, action_type: 'RECEIVE_PAYMENT' } as const;
    await store().getCustomerList(payload, { success });
    expect(fakeServer.last(LIST)?.body).toEqual(payload);
    expect(overlay).toBe(true);
    expect(store().customerList).toEqual(debtors);
    // Success is called without arguments; callers read the rows from the store.
    expect(success).toHaveBeenCalledWith();
  });

  it.each([
    ['an empty list empties the picker', []],
    ['data that is not a list empties the picker', { rows: debtors }],
    ['rows that are not records are dropped', [debtors[0], 'x', null]],
  ])('%s', async (_case, data) => {
    // Seeded with rows of the requested type, so the start step leaves them alone and any change
    // seen afterwards comes from the reply.
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    fakeServer.on(LIST, reply(data));
    await store().getCustomerList({ type: 'DEBTOR' });
    // The last case keeps debtors[0] and drops 'x' and null, giving one row; the object with rows
    // is no array and gives an empty list.
    expect(store().customerList).toEqual(Array.isArray(data) ? data.filter((r) => r && typeof r === 'object') : []);
  });

  it('a refusal keeps the previous rows, calls error, then toasts the message', async () => {
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    fakeServer.on(LIST, refuse('No access to customers'));
    const order: string[] = [];
    // Records how many toasts exist when error runs. The entry 'error:0' shows that the callback
    // comes before the toast.
    const error = jest.fn(() => order.push(`error:${useToastStore.getState().toasts.length}`));
    await store().getCustomerList({ type: 'DEBTOR' }, { error });
    expect(store().customerList).toEqual(debtors);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'No access to customers' }));
    expect(order).toEqual(['error:0']);
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([
      ['danger', 'No access to customers'],
    ]);
  });

  it('asking for the other side clears the rows at once, so creditors never show debtors', async () => {
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    const server = held();
    fakeServer.on(LIST, server.handler);
    const loading = store().getCustomerList({ type: 'CREDITOR' });
    // Checked before anything is awaited, so the clearing must happen synchronously inside the
    // call and not when the reply lands.
    expect(store().customerList).toEqual([]);
    // Gives the request time to reach the handler; until then there is no resolver to release.
    await flush();
    server.release(0, reply(creditors));
    await loading;
    expect(store().customerList).toEqual(creditors);
  });

  it('asking for the same side keeps its rows until the reply replaces them', async () => {
    // The seeded type equals the requested one, so the start step sees no change of side and the
    // rows stay visible during the reload.
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    const server = held();
    fakeServer.on(LIST, server.handler);
    const loading = store().getCustomerList({ type: 'DEBTOR' });
    expect(store().customerList).toEqual(debtors);
    await flush();
    server.release(0, reply([debtors[1]]));
    await loading;
    expect(store().customerList).toEqual([debtors[1]]);
  });

  it('drops a reply that answers an earlier request, with its callbacks', async () => {
    const server = held();
    fakeServer.on(LIST, server.handler);
    const first = { success: jest.fn(), error: jest.fn() };
    const second = { success: jest.fn(), error: jest.fn() };
    // Both calls share one latest-request guard, so starting the creditor load makes the debtor
    // load stale although it is still running.
    const debtorLoad = store().getCustomerList({ type: 'DEBTOR' }, first);
    const creditorLoad = store().getCustomerList({ type: 'CREDITOR' }, second);
    await flush();
    expect(server.count()).toBe(2);
    // Answers arrive in reverse order: creditors (request 1) first, then debtors (request 0).
    // Without the guard the later arrival would win and leave debtors in the list.
    server.release(1, reply(creditors));
    await creditorLoad;
    server.release(0, reply(debtors));
    await debtorLoad;
    expect(store().customerList).toEqual(creditors);
    expect(store().customerListType).toBe('CREDITOR');
    expect(first.success).not.toHaveBeenCalled();
    expect(second.success).toHaveBeenCalledTimes(1);
  });

  it('drops a reply for a company that has since been left, and a switch clears the list', async () => {
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    // Resetting the company scope returns the store to its initial state, so the seeded debtors
    // must vanish.
    resetScope('company');
    expect(store().customerList).toEqual([]);

    const server = held();
    fakeServer.on(LIST, server.handler);
    const loading = store().getCustomerList({ type: 'DEBTOR' });
    await flush();
    // The company changes while the request is pending, so the reply released next belongs to the
    // former one. The list was already empty, which means any row found at the end came from that
    // reply.
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    server.release(0, reply(debtors));
    await loading;
    expect(store().customerList).toEqual([]);
  });
});

describe('getCustomerEmail', () => {
  const emails = {
    customer: { emails: [{ id: 1, email: 'a@kiran.in', name: 'A', role: 'OWNER' }] },
    my_company: { emails: [{ id: 2, email: 'me@rao.in', name: 'Asha', role: 'OWNER' }] },
  };

  it('posts the customer id with the loader and replaces the record', async () => {
    fakeServer.on(EMAILS, reply(emails));
    const success = jest.fn();
    await store().getCustomerEmail({ customer_company_id: 15 }, { success });
    expect(fakeServer.last(EMAILS)?.body).toEqual({ customer_company_id: 15 });
    expect(store().customerEmail).toEqual(emails);
    expect(success).toHaveBeenCalledWith();
  });

  it("a late reply for the customer picked before does not overwrite the current one's", async () => {
    const server = held();
    fakeServer.on(EMAILS, server.handler);
    const before = store().getCustomerEmail({ customer_company_id: 15 });
    // Picking customer 16 makes the pending request for 15 stale, as e-mail loads have a
    // latest-request guard of their own.
    const now = store().getCustomerEmail({ customer_company_id: 16 });
    await flush();
    server.release(1, reply(emails));
    await now;
    // The late reply carries empty address lists, so writing it would visibly wipe the addresses
    // already stored.
    server.release(0, reply({ customer: { emails: [] }, my_company: { emails: [] } }));
    await before;
    expect(store().customerEmail).toEqual(emails);
  });
});

describe('lookups on the list', () => {
  // Adds a second row for customer 16 with a text id and a null GSTIN. Ids are compared as text
  // and the last match wins, so this row answers for 16 rather than 'Om Steel'.
  beforeEach(() =>
    useSelectCustomerStore.setState({
      customerList: [...debtors, { id: '16', name: 'Om Steel Works', email: 'om@steel.in', gst_no: null }],
    }),
  );

  // Lookups are wrapped in functions because the table is built while the tests are being
  // declared, before beforeEach has filled the list.
  it.each([
    ['name of 15 given as text', () => store().getCustomerName('15'), 'Kiran Mills'],
    ['name of a missing id', () => store().getCustomerName(99), ''],
    ['name of no id', () => store().getCustomerName(undefined), ''],
    ['repeated id: the last row answers', () => store().getCustomerName(16), 'Om Steel Works'],
    ['e-mail of 15', () => store().checkEmailAdded(15), 'kiran@mills.in'],
    ['GSTIN of 15', () => store().checkGstAdded(15), '27AAAPL1234C1ZV'],
    ['GSTIN held as null', () => store().checkGstAdded(16), ''],
  ])('%s', (_case, look, expected) => {
    expect(look()).toBe(expected);
  });

  it('clearCustomerList empties the list', () => {
    store().clearCustomerList();
    expect(store().customerList).toEqual([]);
  });
});

runFaultTable('getCustomerList', {
  endpoint: LIST,
  store: useSelectCustomerStore,
  // Seeds the same side that act requests; with another type the start step would empty the rows
  // before a fault could occur.
  arrange: () => useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' }),
  act: (callbacks) => store().getCustomerList({ type: 'DEBTOR' }, callbacks),
});

runFaultTable('getCustomerEmail', {
  endpoint: EMAILS,
  store: useSelectCustomerStore,
  // This record differs from the initial empty object, so a kept value can be told apart from a
  // reset one.
  arrange: () => useSelectCustomerStore.setState({ customerEmail: { customer: { emails: [] } } }),
  act: (callbacks) => store().getCustomerEmail({ customer_company_id: 15 }, callbacks),
});
