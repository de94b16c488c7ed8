/*
 * Checks how the store folds pages of defaulters into the rows it holds, against a fake server.
 * The helpers build replies in the shape `readWilfulPage` reads and call the real store action, so
 * request, folding and state are exercised together. The cases cover replacing, appending,
 * repeated rows, a superseded reply and failed calls.
 */
import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useWilFulGlobalDefaultsStore } from './useWilFulGlobalDefaultsStore';

const ENDPOINT = 'company/get-wilfull-defaulter';
/**
 * The amount follows the id, so row 3 owes 3000 and equal ids always give equal rows.
 */
const row = (id: number) => ({ id, company_name: `Defaulter ${id}`, outstanding_amount: 1000 * id });
const page = (ids: number[], currentPage: number, totalPages = 3) =>
  reply({ wilfull_defaulters: { data: ids.map(row), pagination: { currentPage, totalPages } } });
const ask = (current_page: number) =>
  useWilFulGlobalDefaultsStore.getState().getwilfullDefaulters({ per_page: 10, current_page });
const ids = () => useWilFulGlobalDefaultsStore.getState().wilfullDefaulterData.map((r) => r.id);

// The action runs under the company session, so each case needs one signed in.
beforeEach(() => {
  signIn({ company: true });
});

describe('getwilfullDefaulters', () => {
  // Columns are the title, the ids held, the page asked, the ids answered and the ids expected.
  it.each<[string, number[], number, number[], number[]]>([
    ['page 1 replaces', [1, 2, 3], 1, [1, 2], [1, 2]],
    ['a later page appends in arrival order', [1, 2], 2, [4, 3], [1, 2, 4, 3]],
    ['a page answered twice repeats nothing', [1, 2, 3], 2, [3, 2], [1, 2, 3]],
  ])('%s', async (_name, held, asked, incoming, expected) => {
    useWilFulGlobalDefaultsStore.setState({ wilfullDefaulterData: held.map(row) });
    fakeServer.on(ENDPOINT, page(incoming, asked));
    await ask(asked);
    expect(ids()).toEqual(expected);
    expect(fakeServer.last(ENDPOINT)?.body).toEqual({ per_page: 10, current_page: asked });
    expect(useWilFulGlobalDefaultsStore.getState()).toMatchObject({ totalPages: 3, isLoading: false });
  });

  it('drops a later page answered after a pull asked page 1 again', async () => {
    // Requests queue in the order sent, so `waiting[0]` is page 3 and `waiting[1]` is page 1.
    const waiting: { request: RecordedRequest; answer: (value: unknown) => void }[] = [];
    fakeServer.on(ENDPOINT, (request: RecordedRequest) => new Promise((answer) => waiting.push({ request, answer })));
    const third = ask(3);
    const first = ask(1);
    waiting[1].answer(page([1, 2], 1));
    await first;
    // Page 3 is answered last, after page 1 superseded it, so 21 and 22 must not join [1, 2].
    waiting[0].answer(page([21, 22], 3));
    await third;
    expect(ids()).toEqual([1, 2]);
  });
});

runFaultTable('getwilfullDefaulters', {
  endpoint: ENDPOINT,
  store: useWilFulGlobalDefaultsStore,
  // One held row gives a failing later page something it could wrongly change.
  arrange: () => useWilFulGlobalDefaultsStore.setState({ wilfullDefaulterData: [row(1)], totalPages: 1 }),
  act: (callbacks) =>
    useWilFulGlobalDefaultsStore.getState().getwilfullDefaulters({ per_page: 10, current_page: 2 }, callbacks),
  ignoreKeys: ['loadFailed'],
});
