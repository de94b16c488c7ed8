/*
 * Tests the request store through its two instances, mostly the credit worthiness one, against a
 * fake server. It covers how pages replace or merge rows, the order of callback and toast after a
 * save, and how a deletion changes the list. The shared fault table then runs the three server
 * actions against failing replies. Both stores live as long as the module, so they are reset
 * before each test.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import { creditWorthinessReportFoamStore as cwr } from './creditWorthinessReportFoamStore';
import { legalCredibilityReportFoamStore as lcr } from './legalCredibilityReportFoamStore';

const LIST = 'company/get-risk-evaluation-report-form-list';
const SAVE = 'company/save-risk-evaluation-report-form';
const DELETE = 'company/delete-risk-evaluation-report-form';

/**
 * `totalPages` falls back to 3 when it is left out, so tests pass it only if the count matters.
 */
const page = (rows: Record<string, unknown>[], currentPage: unknown, totalPages: unknown = 3) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });
const ids = () => cwr.getState().listsData.map((row) => row.id);
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => [status, message]);

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so fields left by an earlier test go
  // away. The initial state includes the actions, so they survive the replacement.
  cwr.setState(cwr.getInitialState(), true);
  lcr.setState(lcr.getInitialState(), true);
  useToastStore.setState({ toasts: [] });
  signIn({ company: true });
});

describe('the request list', () => {
  // The two instances differ in the last argument given to the store factory, which is the
  // starting value of `isLoading`.
  it('starts empty, the credit worthiness list idle and the legal credibility list loading', () => {
    expect(cwr.getState()).toMatchObject({ isLoading: false, listsData: [], totalPages: undefined });
    expect(lcr.getState()).toMatchObject({ isLoading: true, listsData: [] });
  });

  it('page 1 replaces; a later page merges by id field by field, highest id first', async () => {
    // Row 99 is missing from the server's first page, so its disappearance proves that page 1
    // replaces the list.
    cwr.setState({ listsData: [{ id: 99, company_name: 'Stale' }] });
    fakeServer.on(LIST, page([{ id: 5, status: 'pending', company_name: 'A' }, { id: 4 }], 1));
    await cwr.getState().getList({ current_page: 1 });
    expect(ids()).toEqual([5, 4]);
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1 });

    // The list holds 5 and 4, and page 2 brings 3, 5 and 7. Row 5 takes the new status but keeps
    // `company_name: 'A'`, which the reply lacks, and sorting by id gives 7, 5, 4, 3.
    fakeServer.on(LIST, page([{ id: 3 }, { id: 5, status: 'completed' }, { id: 7 }], 2));
    await cwr.getState().getList({ current_page: 2 });
    expect(ids()).toEqual([7, 5, 4, 3]);
    expect(cwr.getState().listsData[1]).toEqual({ id: 5, status: 'completed', company_name: 'A' });
    expect(cwr.getState()).toMatchObject({ totalPages: 3, isLoading: false });
  });

  it('a reply without paging leaves no page count; a refusal keeps the rows and clears the flag', async () => {
    cwr.setState({ listsData: [{ id: 1 }], totalPages: 2 });
    fakeServer.on(LIST, reply({ data: [{ id: 2 }] }));
    await cwr.getState().getList({ current_page: 2 });
    // The old count of 2 must not survive a reply without paging, because it no longer describes
    // the list.
    expect(cwr.getState().totalPages).toBeUndefined();
    fakeServer.on(LIST, refuse('No list'));
    const error = jest.fn();
    // A first page would replace the rows, so asking for page 1 shows that they are replaced on a
    // good reply and not when the request starts.
    await cwr.getState().getList({ current_page: 1 }, { error });
    expect(ids()).toEqual([2, 1]);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'No list' }));
    expect(cwr.getState().isLoading).toBe(false);
  });
});

describe('save and delete', () => {
  it('a save calls back, then shows the message; the rows stay as they were', async () => {
    cwr.setState({ listsData: [{ id: 1 }] });
    fakeServer.on(SAVE, reply({ id: 2 }, 'Request sent'));
    const order: string[] = [];
    await cwr
      .getState()
      .saveRiskEvaluationData(
        { client_name: 'Ravi' },
        { success: () => order.push(`success after ${toasts().length} toasts`) },
      );
    expect(order).toEqual(['success after 0 toasts']);
    expect(toasts()).toEqual([['success', 'Request sent']]);
    // The saved request, id 2, is not added to the rows. Whoever saves has to load the list again,
    // as the form does in its reset.
    expect(ids()).toEqual([1]);
    // Each instance also offers `save` under a name of its own, and both names must be the same
    // function.
    expect(lcr.getState().saveData).toBe(lcr.getState().save);
  });

  it('a deleted request leaves the list at once; a refused one stays', async () => {
    // The string id `'2'` is deliberate: deleting the number 2 must still remove it, so ids are
    // compared regardless of their type.
    cwr.setState({ listsData: [{ id: 3 }, { id: '2' }, { id: 1 }] });
    fakeServer.on(DELETE, reply(null, 'Deleted'));
    const success = jest.fn();
    await cwr.getState().deleteItem({ id: 2 }, { success });
    expect(success).toHaveBeenCalled();
    expect(ids()).toEqual([3, 1]);
    expect(fakeServer.last(DELETE)?.body).toEqual({ id: 2 });
    fakeServer.on(DELETE, refuse('Not pending'));
    // No callbacks are passed here, so a refusal must also be handled without them.
    await cwr.getState().deleteItem({ id: 3 });
    expect(ids()).toEqual([3, 1]);
  });
});

runFaultTable('getList (report requests)', {
  endpoint: LIST,
  store: cwr,
  // Gives the store rows and a page count before the failing call, so there is existing state that
  // a fault could damage.
  arrange: () => cwr.setState({ listsData: [{ id: 4 }], totalPages: 2 }),
  act: (callbacks) => cwr.getState().getList({ current_page: 2 }, callbacks),
});

runFaultTable('save (report request)', {
  endpoint: SAVE,
  store: cwr,
  // Uses the common `save` name; no rows are arranged because saving leaves the list alone.
  act: (callbacks) => cwr.getState().save({ client_name: 'Ravi' }, callbacks),
});

runFaultTable('deleteItem (report request)', {
  endpoint: DELETE,
  store: cwr,
  // The row to delete has to be present, or a wrong removal after a failed request would go
  // unnoticed.
  arrange: () => cwr.setState({ listsData: [{ id: 4 }] }),
  act: (callbacks) => cwr.getState().deleteItem({ id: 4 }, callbacks),
});
