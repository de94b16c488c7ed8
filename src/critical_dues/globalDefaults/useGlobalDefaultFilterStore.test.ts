/*
 * Tests the store shared by the two registry searches, critical dues and wilful defaulters. Each
 * search has its own endpoint and row list, while `totalPages` and `isLoading` serve both. The
 * tests follow a query from its posted body to the folded rows, then check that superseded or
 * reset searches write nothing. The fault tables at the end run both actions against failing
 * replies.
 */
import { fakeServer, reply, type RecordedRequest } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useGlobalDefaultFilterStore } from './useGlobalDefaultFilterStore';

const REPORTS = 'company/get-critical-due';
const WILFUL = 'company/get-wilfull-defaulter';
const row = (id: number) => ({ id, company_name: `Co ${id}` });
const reportsPage = (ids: number[], currentPage: number, total = 30) =>
  reply({
    critical_dues: { data: ids.map(row), pagination: { currentPage, totalPages: Math.ceil(total / 15), total } },
  });
/**
 * Unlike the reports reply, this one carries no total, so the page count is given directly and not
 * worked out from 15 rows a page.
 */
const wilfulPage = (ids: number[], currentPage: number, totalPages = 2) =>
  reply({ wilfull_defaulters: { data: ids.map(row), pagination: { currentPage, totalPages } } });
const query = (keywords: string, current_page = 1, type = 'global') => ({ keywords, per_page: 15, current_page, type });
/**
 * Reads the state anew at each call; a state object kept from before an action would still show
 * the old rows.
 */
const store = () => useGlobalDefaultFilterStore.getState();
const reportIds = () => store().criticalDues.map((r) => r.id);
const wilfulIds = () => store().wilfullDefaulterData.map((r) => r.id);

function holdReplies(endpoint: string) {
  const waiting: { request: RecordedRequest; answer: (value: unknown) => void }[] = [];
  fakeServer.on(endpoint, (request: RecordedRequest) => new Promise((answer) => waiting.push({ request, answer })));
  return waiting;
}

beforeEach(() => {
  signIn({ company: true });
});

describe('getCriticalDues of the search', () => {
  // Page 2 brings 4 again, so [5, 4] and [4, 3] fold into [5, 4, 3]. The new text "kira" starts at
  // page 1 and clears them all, leaving only 9.
  it('posts the query as given; page 1 replaces, a later page appends without repeats', async () => {
    fakeServer.on(REPORTS, reportsPage([5, 4], 1));
    await store().getCriticalDues(query('kir'));
    expect(fakeServer.last(REPORTS)?.body).toEqual(query('kir'));
    fakeServer.on(REPORTS, reportsPage([4, 3], 2));
    await store().getCriticalDues(query('kir', 2));
    expect(reportIds()).toEqual([5, 4, 3]);
    expect(store()).toMatchObject({ total_records: 30, totalPages: 2, isLoading: false });
    fakeServer.on(REPORTS, reportsPage([9], 1, 1));
    await store().getCriticalDues(query('kira'));
    expect(reportIds()).toEqual([9]);
  });

  // A changed text is a new page-1 request, so it supersedes the one for "k". The newer reply
  // comes first here; if the older one were still written, the list would show three matches for a
  // text no longer asked.
  it('drops the reply to a superseded text, whichever order they arrive in', async () => {
    const waiting = holdReplies(REPORTS);
    const older = store().getCriticalDues(query('k'));
    const newer = store().getCriticalDues(query('ki'));
    waiting[1].answer(reportsPage([2], 1, 1));
    await newer;
    waiting[0].answer(reportsPage([1, 2, 3], 1, 3));
    await older;
    expect(reportIds()).toEqual([2]);
    expect(store().total_records).toBe(1);
  });

  it('resetData empties everything and drops the replies still on their way', async () => {
    useGlobalDefaultFilterStore.setState({
      criticalDues: [row(1)],
      wilfullDefaulterData: [row(2)],
      total_records: 1,
      totalPages: 1,
    });
    // The request must be out before `resetData` runs, so that its reply comes after the reset.
    // Row 7 would otherwise fill a search that was just emptied, and the checks on both lists and
    // both counts would catch it.
    const waiting = holdReplies(REPORTS);
    const pending = store().getCriticalDues(query('late'));
    store().resetData();
    waiting[0].answer(reportsPage([7], 1));
    await pending;
    expect(store()).toMatchObject({
      criticalDues: [],
      wilfullDefaulterData: [],
      total_records: 0,
      totalPages: 0,
      isLoading: false,
    });
  });

  // The total drops along with the row, from 2 to 1, which keeps a page count worked out from it
  // in step.
  it('removeReport takes a deleted report out of the results', () => {
    useGlobalDefaultFilterStore.setState({ criticalDues: [row(3), row(2)], total_records: 2 });
    store().removeReport(3);
    expect(reportIds()).toEqual([2]);
    expect(store().total_records).toBe(1);
  });
});

describe('getwilfullDefaulters of the search', () => {
  it('page 1 replaces, later pages append once each, the page count follows the reply', async () => {
    // Row 99 is left from an earlier search and must go when page 1 arrives.
    useGlobalDefaultFilterStore.setState({ wilfullDefaulterData: [row(99)] });
    fakeServer.on(WILFUL, wilfulPage([1, 2], 1, 3));
    await store().getwilfullDefaulters(query('', 1, 'wilful_defaults'));
    expect(wilfulIds()).toEqual([1, 2]);
    // Row 2 comes on both pages and is kept once, in its first place. The order is that of
    // arrival, lowest id first here, so this list is not sorted by highest id.
    fakeServer.on(WILFUL, wilfulPage([2, 3], 2, 3));
    await store().getwilfullDefaulters(query('', 2, 'wilful_defaults'));
    expect(wilfulIds()).toEqual([1, 2, 3]);
    expect(store().totalPages).toBe(3);
    expect(fakeServer.last(WILFUL)?.body).toEqual(query('', 2, 'wilful_defaults'));
  });

  // A reply lacking `wilfull_defaulters` is no error: the list stays empty, the page count reads
  // as 0 and the spinner stops.
  it('a reply without rows counts as an empty page', async () => {
    fakeServer.on(WILFUL, reply({}));
    await store().getwilfullDefaulters(query('x', 1, 'wilful_defaults'));
    expect(store()).toMatchObject({ wilfullDefaulterData: [], totalPages: 0, isLoading: false });
  });
});

runFaultTable('getCriticalDues of the search', {
  endpoint: REPORTS,
  store: useGlobalDefaultFilterStore,
  // Starts with a row and counts in place, so a fault that wiped or altered them would show.
  arrange: () => useGlobalDefaultFilterStore.setState({ criticalDues: [row(1)], total_records: 1, totalPages: 1 }),
  act: (callbacks) => store().getCriticalDues(query('a', 2), callbacks),
  ignoreKeys: ['loadFailed'],
  onRefusal: { error: 'none' },
});

runFaultTable('getwilfullDefaulters of the search', {
  endpoint: WILFUL,
  store: useGlobalDefaultFilterStore,
  arrange: () => useGlobalDefaultFilterStore.setState({ wilfullDefaulterData: [row(1)], totalPages: 1 }),
  // Asks for page 1, where a success would replace the held row; a failed call has to leave it.
  act: (callbacks) => store().getwilfullDefaulters(query('a', 1, 'wilful_defaults'), callbacks),
  ignoreKeys: ['loadFailed'],
});
