/*
 * Exercises the transaction documents store against a fake server: what a load sends and stores,
 * what a refusal leaves in place, and which late replies must be ignored. Tests of held rows start
 * from seeded, which stands for transaction 5 already loaded; timing tests use held to answer
 * requests in a chosen order after a flush. The last parts check the title shown for a document
 * name and run the shared fault table on the load.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import { documentTitle, useTransactionDocumentsStore } from './useTransactionDocumentsStore';

const ENDPOINT = 'company/get-transaction-documents';

const billCopy = {
  id: 1,
  document_name: 'BILL_COPY',
  file_name: 'https://api.zelvo.in/docs/b1.pdf',
  created_at: '2026-03-02 10:15:00',
};
const poCopy = {
  id: 2,
  document_name: 'PURCHASE_ORDER_COPY',
  file_name: 'https://api.zelvo.in/docs/p1.pdf',
  created_at: '2026-03-03 09:00:00',
};
/**
 * The bill number follows from the id, so 6 gives INV-6 and an assertion can tell whose reply was
 * kept. The list travels under the singular key document.
 */
const answerFor = (id: number, documents: unknown[]) =>
  reply({ transaction: { id, bill_number: `INV-${id}` }, document: documents });

const store = () => useTransactionDocumentsStore.getState();

/** A handler that answers only when the test releases it. */
function held() {
  // Resolvers are kept in the order the requests arrive, and that position is the index release
  // takes. Releasing before the request has arrived throws, hence the flush ahead of a release.
  const pending: ((answer: FakeReply) => void)[] = [];
  const handler = () => new Promise<FakeReply>((resolve) => pending.push(resolve));
  return { handler, release: (i: number, answer: FakeReply) => pending[i](answer) };
}

/** What the store holds for transaction 5 after it loaded. */
const seeded = () =>
  useTransactionDocumentsStore.setState({
    transaction: { id: 5, bill_number: 'INV-5' },
    transaction_documents: [billCopy],
    documentsTransactionId: '5',
  });

beforeEach(() => {
  signIn({ company: true });
});

describe('getDocuments', () => {
  it('posts transaction_id as a multipart field with the loader, then fills both fields and calls success', async () => {
    let overlay: boolean | undefined;
    fakeServer.on(ENDPOINT, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return answerFor(5, [billCopy, poCopy]);
    });
    const success = jest.fn();
    await store().getDocuments({ transaction_id: 5 }, { success });

    const request = fakeServer.last(ENDPOINT)!;
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // A multipart body cannot be compared as a plain object, so it is read through getParts, the
    // method of React Native's FormData. The number 5 is expected to go out as the string '5'.
    const parts = (request.body as { getParts(): { fieldName: string; string: string }[] }).getParts();
    expect(parts.map((p) => [p.fieldName, p.string])).toEqual([['transaction_id', '5']]);
    expect(overlay).toBe(true);
    // Together with the value sampled in the handler, this shows that the loader goes on for the
    // request and off again afterwards.
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(store().transaction).toEqual({ id: 5, bill_number: 'INV-5' });
    expect(store().transaction_documents).toEqual([billCopy, poCopy]);
    expect(success).toHaveBeenCalledWith();
  });

  it.each([
    ['an empty document list empties the rows', { transaction: { id: 5 }, document: [] }, []],
    ['a missing document list empties the rows', { transaction: { id: 5 } }, []],
    ['rows that are not records are dropped', { transaction: { id: 5 }, document: [billCopy, null, 'x'] }, [billCopy]],
  ])('%s', async (_case, data, rows) => {
    seeded();
    // Two rows are held beforehand so that the third case proves something: its expected result is
    // billCopy alone, which is what seeded leaves, and a reply that changed nothing would
    // otherwise pass.
    useTransactionDocumentsStore.setState({ transaction_documents: [billCopy, poCopy] });
    fakeServer.on(ENDPOINT, reply(data));
    await store().getDocuments({ transaction_id: 5 });
    expect(store().transaction_documents).toEqual(rows);
  });

  it('a refusal calls error before its danger toast, never success, and keeps the rows', async () => {
    seeded();
    fakeServer.on(ENDPOINT, refuse('Transaction not found'));
    const order: string[] = [];
    // Notes the number of toasts when error runs; 'error:0' means the toast had not been shown
    // yet.
    const error = jest.fn(() => order.push(`error:${useToastStore.getState().toasts.length}`));
    const success = jest.fn();
    await store().getDocuments({ transaction_id: 5 }, { success, error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'Transaction not found' }));
    expect(order).toEqual(['error:0']);
    expect(success).not.toHaveBeenCalled();
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([
      ['danger', 'Transaction not found'],
    ]);
    expect(store().transaction_documents).toEqual([billCopy]);
  });
});

describe('a screen opened for another transaction', () => {
  it("shows none of the earlier transaction's rows while its own load, nor after its load fails", async () => {
    seeded();
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    // Not awaited, so the next assertions look at the fields while transaction 6 is still loading
    // and must find transaction 5's rows already gone.
    const loading = store().getDocuments({ transaction_id: 6 });
    expect(store().transaction_documents).toEqual([]);
    expect(store().transaction).toEqual({});
    await flush();
    server.release(0, { status: 500, body: { status: false, message: 'Server down', data: null } });
    await loading;
    // The failed load must not bring the earlier rows back, since they belong to transaction 5 and
    // the screen is for 6.
    expect(store().transaction_documents).toEqual([]);
  });

  it('reopening the same transaction keeps its rows until the reply replaces them', async () => {
    seeded();
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    // The string '5' counts as the same transaction as the number 5 used elsewhere, so the rows
    // stay during the load.
    const loading = store().getDocuments({ transaction_id: '5' });
    expect(store().transaction_documents).toEqual([billCopy]);
    await flush();
    // Answers with a different document from the one held, which makes the replacement visible.
    server.release(0, answerFor(5, [poCopy]));
    await loading;
    expect(store().transaction_documents).toEqual([poCopy]);
  });

  it('drops a slower reply for the transaction asked about before, with its callbacks', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const first = { success: jest.fn(), error: jest.fn() };
    const second = { success: jest.fn(), error: jest.fn() };
    const earlier = store().getDocuments({ transaction_id: 5 }, first);
    const later = store().getDocuments({ transaction_id: 6 }, second);
    await flush();
    // Transaction 6 is answered first, so the reply for 5 comes in last and must change neither
    // the fields nor call its success.
    server.release(1, answerFor(6, [poCopy]));
    await later;
    server.release(0, answerFor(5, [billCopy]));
    await earlier;
    expect(store().transaction).toEqual({ id: 6, bill_number: 'INV-6' });
    expect(store().transaction_documents).toEqual([poCopy]);
    expect(first.success).not.toHaveBeenCalled();
    expect(second.success).toHaveBeenCalledTimes(1);
  });

  // The flag says whether the overtaking step sends a request. Resetting sends none, so releasing
  // a second answer would throw in that case.
  it.each([
    ['another transaction was opened', true, () => store().getDocuments({ transaction_id: 6 })],
    ['the screen was reset', false, async () => store().resetDocuments()],
  ])('a refusal overtaken because %s calls nothing and shows no toast', async (_case, sends, overtake) => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const first = { success: jest.fn(), error: jest.fn() };
    const earlier = store().getDocuments({ transaction_id: 5 }, first);
    const later = overtake();
    await flush();
    server.release(0, refuse('Transaction not found'));
    await earlier;
    if (sends) server.release(1, answerFor(6, [poCopy]));
    await later;
    expect(first.error).not.toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('resetDocuments empties the fields and drops a reply still on its way', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const success = jest.fn();
    const loading = store().getDocuments({ transaction_id: 5 }, { success });
    await flush();
    // Called while the request is waiting at the server, so the reply arrives after the reset and
    // must not refill the fields.
    store().resetDocuments();
    server.release(0, answerFor(5, [billCopy]));
    await loading;
    expect(store().transaction_documents).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });

  it('drops a reply that arrives after the company was switched, and a switch empties the rows', async () => {
    seeded();
    resetScope('company');
    expect(store().transaction_documents).toEqual([]);

    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const loading = store().getDocuments({ transaction_id: 5 });
    await flush();
    // Switches company between request and reply, with no newer load or reset in between, so only
    // the change of company can make the reply stale.
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    server.release(0, answerFor(5, [billCopy]));
    await loading;
    expect(store().transaction_documents).toEqual([]);
  });
});

describe('documentTitle', () => {
  // Underscores become spaces, a name without any stays as it is, and a missing name gives an
  // empty title instead of the word undefined.
  it.each([
    ['PURCHASE_ORDER_COPY', 'PURCHASE ORDER COPY'],
    ['BILL', 'BILL'],
    [undefined, ''],
  ])('%s → %s', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });
});

runFaultTable('getDocuments', {
  endpoint: ENDPOINT,
  store: useTransactionDocumentsStore,
  arrange: seeded,
  // Asks for the transaction that seeded holds, so its rows are not cleared at the start of the
  // load and are still there when the fault arrives.
  act: (callbacks) => store().getDocuments({ transaction_id: 5 }, callbacks),
});
