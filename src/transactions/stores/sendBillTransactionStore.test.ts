/*
 * Tests the store behind the bill form: sending a bill, updating one, checking that its number is
 * free, and loading a bill for editing. Sending and updating are held to the same expectations
 * through one table, which differs in action, endpoint and the state field that keeps the reply.
 * The number check answers through its callbacks without toasts or overlay, and the load can be
 * abandoned by a reset. The fault table is run for all four actions.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { sendBillTransactionStore } from './sendBillTransactionStore';

const store = () => sendBillTransactionStore.getState();
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
/**
 * Reads the last request to an endpoint as name and value pairs; as the fields are text, a numeric
 * 201 is expected back as '201'.
 */
const parts = (endpoint: string) =>
  (fakeServer.last(endpoint)!.body as { getParts(): { fieldName: string; string: string }[] })
    .getParts()
    .map((p) => [p.fieldName, p.string]);

beforeEach(() => {
  signIn({ company: true });
});

describe.each([
  ['sendBillTransaction', 'company/send-transaction', 'sendBillTransactionData'],
  ['sendBillTransactionUpdate', 'company/update-transaction', 'sendBillTransactionUpdateData'],
] as const)('%s', (action, endpoint, key) => {
  it('posts the form as multipart with the loader, keeps the reply, calls back, then says it as a success', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(endpoint, () => {
      // Read while the request is being handled, since the loader is down again by the time the
      // action resolves.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply({ id: 6016 }, 'Transaction sent successfully');
    });
    const order: string[] = [];
    await store()[action](
      { work_name: 'Yarn', bill_number: 'MT/1' },
      { success: () => order.push(`success:${toasts().length}`) },
    );
    expect(parts(endpoint)).toEqual([
      ['work_name', 'Yarn'],
      ['bill_number', 'MT/1'],
    ]);
    expect(overlay).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(store()[key]).toEqual({ id: 6016 });
    // Zero toasts at the time of the callback means success runs before the message appears, so a
    // callback here must not count on the toast being up.
    expect(order).toEqual(['success:0']);
    expect(toasts()).toEqual([['success', 'Transaction sent successfully']]);
  });

  it('a done reply without words calls success and shows no empty toast', async () => {
    // Empty words are a valid success: the callback still runs, but a toast with no text is held
    // back.
    fakeServer.on(endpoint, reply({ id: 6016 }, ''));
    const success = jest.fn();
    await store()[action]({ work_name: 'Yarn' }, { success });
    expect(success).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('a refusal calls error with the reply and shows exactly one danger toast', async () => {
    fakeServer.on(endpoint, refuse('This bill number is already exist.'));
    const error = jest.fn();
    await store()[action]({ work_name: 'Yarn' }, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false }));
    // The whole list is compared, so a second toast for the same refusal would fail the test as
    // well as a wrong text.
    expect(toasts()).toEqual([['danger', 'This bill number is already exist.']]);
  });

  runFaultTable(action, {
    endpoint,
    store: sendBillTransactionStore,
    act: (callbacks) => store()[action]({ work_name: 'Yarn' }, callbacks),
  });
});

describe('UniqueBillNumber', () => {
  it('free: success and the data kept, with no overlay; used: error with the reply and no toast', async () => {
    let overlay: boolean | undefined;
    fakeServer.on('company/is-bill-number-exists', () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply({ free: true });
    });
    const free = { success: jest.fn(), error: jest.fn() };
    await store().UniqueBillNumber({ company_id: 201, bill_number: 'MT/9' }, free);
    // Called with no arguments: whoever needs the answer's data must read it from
    // `UniqueBillNumberData`, not from the callback.
    expect(free.success).toHaveBeenCalledWith();
    expect(store().UniqueBillNumberData).toEqual({ free: true });
    expect(overlay).toBe(false);
    expect(parts('company/is-bill-number-exists')).toEqual([
      ['company_id', '201'],
      ['bill_number', 'MT/9'],
    ]);

    // Registering the endpoint again swaps the answer, so the same test can go on from a free
    // number to a used one.
    fakeServer.on('company/is-bill-number-exists', refuse('Bill number already exists for this customer.'));
    const used = { success: jest.fn(), error: jest.fn() };
    await store().UniqueBillNumber({ company_id: 201, bill_number: 'MT/1' }, used);
    expect(used.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Bill number already exists for this customer.' }),
    );
    // The refusal reaches the caller through `error` alone, which leaves the form to show it where
    // it fits.
    expect(toasts()).toEqual([]);
  });

  runFaultTable('UniqueBillNumber', {
    endpoint: 'company/is-bill-number-exists',
    store: sendBillTransactionStore,
    act: (callbacks) => store().UniqueBillNumber({ company_id: 201, bill_number: 'MT/1' }, callbacks),
    onRefusal: { error: 'reply', toasts: 0 },
  });
});

describe('getIndividualTransactions', () => {
  it('loads the bill for editing without a toast; a reset empties it and leaves a load still out unread', async () => {
    fakeServer.on('company/get-individual-transaction-details', reply({ id: 5003, bill_number: 'MT/26/130' }));
    await store().getIndividualTransactions({ transaction_id: 'TXN2026005003' });
    expect(store().individualTransaction).toEqual({ id: 5003, bill_number: 'MT/26/130' });
    expect(toasts()).toEqual([]);

    // Collects the resolver of each held request, so the test decides when the server answers.
    const waiting: ((answer: FakeReply) => void)[] = [];
    fakeServer.on('company/get-individual-transaction-details', () => new Promise((resolve) => waiting.push(resolve)));
    const success = jest.fn();
    const loading = store().getIndividualTransactions({ transaction_id: 'TXN2026005007' }, { success });
    // The request must have reached the handler before going on, or `waiting[0]` would still be
    // undefined when it is called below.
    await flush();
    // Resetting while the load is out must make its answer void: bill 5007 is neither stored nor
    // reported to `success`, so a form already left is not filled afterwards.
    store().resetIndividualTransactions();
    waiting[0](reply({ id: 5007 }));
    await loading;
    expect(store().individualTransaction).toEqual({});
    expect(success).not.toHaveBeenCalled();
  });

  runFaultTable('getIndividualTransactions', {
    endpoint: 'company/get-individual-transaction-details',
    store: sendBillTransactionStore,
    // Puts a bill in place first, so the failure cases start from a store that has something to
    // lose.
    arrange: () => sendBillTransactionStore.setState({ individualTransaction: { id: 1 } }),
    act: (callbacks) => store().getIndividualTransactions({ transaction_id: 'T1' }, callbacks),
  });
});
