/*
 * Tests the global list's store against a fake server: how pages fold into the held rows, which
 * replies are dropped, and what a failure leaves behind. Requests go through `ask`, and the
 * results are read back from the store's state. Tests about reply order use `holdReplies`, which
 * parks each request until the test answers it.
 */
import { flush } from '@test/flush';
import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useAllGlobalDefaultsStore } from './useAllGlobalDefaultsStore';

const ENDPOINT = 'company/get-critical-due';
const report = (id: number, extra: Record<string, unknown> = {}) => ({ id, company_name: `Co ${id}`, ...extra });
/**
 * The default total of 40 gives 3 pages of 15, however few rows the reply itself carries.
 */
const page = (rows: unknown[], currentPage: number, total = 40) =>
  reply({ critical_dues: { data: rows, pagination: { currentPage, totalPages: Math.ceil(total / 15), total } } });
const ask = (current_page: number) =>
  useAllGlobalDefaultsStore.getState().getCriticalDues({ type: 'global', per_page: 15, current_page });
const ids = () => useAllGlobalDefaultsStore.getState().criticalDues.map((r) => r.id);

/** Answers each request only when the test says so, to order replies at will. */
function holdReplies() {
  // Filled in the order the requests go out, so `waiting[0]` is the first one asked even when it
  // is answered last.
  const waiting: { request: RecordedRequest; answer: (value: unknown) => void }[] = [];
  fakeServer.on(ENDPOINT, (request: RecordedRequest) => new Promise((answer) => waiting.push({ request, answer })));
  return waiting;
}

// Replies are written only while the company session they were asked under still holds, so each
// test starts signed in to one.
beforeEach(() => {
  signIn({ company: true });
});

describe('getCriticalDues of the global list', () => {
  it('posts the payload as given and keeps rows highest id first', async () => {
    fakeServer.on(ENDPOINT, page([report(3), report(9), report(5)], 1));
    await ask(1);
    expect(fakeServer.last(ENDPOINT)?.body).toEqual({ type: 'global', per_page: 15, current_page: 1 });
    expect(ids()).toEqual([9, 5, 3]);
    expect(useAllGlobalDefaultsStore.getState()).toMatchObject({ total_records: 40, isLoading: false });
  });

  // The last column is the ids expected in order. In the second case 39 is already held, so only
  // 25 is added, and it sorts below 39.
  it.each<[string, number[], number, number[], number[]]>([
    ['page 1 replaces', [40, 39], 1, [12, 11], [12, 11]],
    ['a later page merges by id', [40, 39], 2, [25, 39], [40, 39, 25]],
    ['a page answered twice repeats nothing', [40, 39], 2, [40, 39], [40, 39]],
  ])('%s', async (_name, held, asked, incoming, expected) => {
    useAllGlobalDefaultsStore.setState({ criticalDues: held.map((id) => report(id)) });
    fakeServer.on(
      ENDPOINT,
      page(
        incoming.map((id) => report(id)),
        asked,
      ),
    );
    await ask(asked);
    expect(ids()).toEqual(expected);
  });

  it('a row that comes again shows once with its new fields', async () => {
    // Id 8 is held as OVERDUE and comes again as BADDEBT: the incoming row wins, while 7, absent
    // from the reply, stays.
    useAllGlobalDefaultsStore.setState({ criticalDues: [report(8, { status: 'OVERDUE' }), report(7)] });
    fakeServer.on(ENDPOINT, page([report(8, { status: 'BADDEBT' })], 2));
    await ask(2);
    expect(useAllGlobalDefaultsStore.getState().criticalDues).toEqual([report(8, { status: 'BADDEBT' }), report(7)]);
  });

  // The page-1 request raises the gate's generation, so the page-2 request sent before it no
  // longer matches. Without that, rows 20 and 19 of the old list would be merged under the fresh
  // one.
  it('drops a later page that answers after a newer page-1 request', async () => {
    const waiting = holdReplies();
    const second = ask(2);
    const first = ask(1);
    waiting[1].answer(page([report(40), report(39)], 1));
    await first;
    waiting[0].answer(page([report(20), report(19)], 2));
    await second;
    expect(ids()).toEqual([40, 39]);
  });

  // Both requests are for page 1, and each raises the generation, so only the second still counts.
  // The totals differ, 41 against 40, to show that the late reply changes neither the rows nor the
  // count.
  it('drops an older page-1 reply that arrives after the newer one', async () => {
    const waiting = holdReplies();
    const older = ask(1);
    const newer = ask(1);
    waiting[1].answer(page([report(41)], 1, 41));
    await newer;
    waiting[0].answer(page([report(40)], 1, 40));
    await older;
    expect(ids()).toEqual([41]);
    expect(useAllGlobalDefaultsStore.getState().total_records).toBe(41);
  });

  it('drops a reply that arrives after the company session changed', async () => {
    const waiting = holdReplies();
    const pending = ask(1);
    await flush();
    // The session changes while the request is still out, so its reply must not reach the list.
    signIn({ company: false });
    waiting[0].answer(page([report(1)], 1));
    await pending;
    expect(ids()).toEqual([]);
  });

  it('ends a failed request without the spinner and says it failed, until a later request succeeds', async () => {
    // Fails one call only. `loadFailed` is set by that failure and cleared as soon as the next
    // request starts, which then succeeds.
    fakeServer.fail(ENDPOINT, 'network', { times: 1 });
    await ask(1);
    expect(useAllGlobalDefaultsStore.getState()).toMatchObject({ isLoading: false, loadFailed: true });
    fakeServer.on(ENDPOINT, page([report(1)], 1));
    await ask(1);
    expect(useAllGlobalDefaultsStore.getState()).toMatchObject({ isLoading: false, loadFailed: false });
  });
});

describe('removeReport', () => {
  it('takes the report out and lowers the count once', () => {
    useAllGlobalDefaultsStore.setState({ criticalDues: [report(2), report(1)], total_records: 2 });
    // The text '2' matches the numeric id 2, as ids are compared as text. Id 99 is not held, so
    // the second call leaves the total at 1 and does not lower it to 0.
    useAllGlobalDefaultsStore.getState().removeReport('2');
    useAllGlobalDefaultsStore.getState().removeReport(99);
    expect(ids()).toEqual([1]);
    expect(useAllGlobalDefaultsStore.getState().total_records).toBe(1);
  });
});

runFaultTable('getCriticalDues of the global list', {
  endpoint: ENDPOINT,
  store: useAllGlobalDefaultsStore,
  // A failure sets only the two flags, so this row and its total should outlast it.
  arrange: () => useAllGlobalDefaultsStore.setState({ criticalDues: [report(5)], total_records: 1 }),
  act: (callbacks) =>
    useAllGlobalDefaultsStore.getState().getCriticalDues({ type: 'global', per_page: 15, current_page: 2 }, callbacks),
  // A failure is told by its own flag; the spinner stops.
  ignoreKeys: ['loadFailed'],
  onRefusal: { error: 'none' },
});
