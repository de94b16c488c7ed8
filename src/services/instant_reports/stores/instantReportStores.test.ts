/*
 * Runs one suite against the three instant-report stores, then checks page merging on the credit
 * score store alone, as all three come from the same factory. Replies are set on the fake server,
 * and the results are read from the store and the toast list. The purchase endpoint doubles as the
 * stem of the other two, which add "-report" and "-list". The stores live at module level, so they
 * are reset before each test.
 */
import type { StoreApi, UseBoundStore } from 'zustand';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import type { InstantReportState } from './instantReportStore';
import { useAmlCourtFirStore } from './useAmlCourtFirStore';
import { useCreditScoreStore } from './useCreditScoreStore';
import { useSkipTracingStore } from './useSkipTracingStore';

type ReportStore = UseBoundStore<StoreApi<InstantReportState<any>>>;
/**
 * Each row holds the store's name, the store, its purchase endpoint and whether its report fetch
 * shows the global overlay. The flag has to match reportOverlay in that store's configuration.
 */
const STORES: [string, ReportStore, string, boolean][] = [
  ['useCreditScoreStore', useCreditScoreStore, 'company/get-credit-score', false],
  ['useSkipTracingStore', useSkipTracingStore, 'company/get-skip-tracing', true],
  ['useAmlCourtFirStore', useAmlCourtFirStore, 'company/get-aml-court-fir', true],
];

/**
 * Keeps just the two fields under test, so other fields of a toast cannot break the exact
 * comparisons.
 */
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));
/**
 * currentPage is typed unknown so that a case can send it as text.
 */
const page = (rows: unknown[], currentPage: unknown, totalPages = 3) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });

beforeEach(() => {
  // Passing true replaces the state instead of merging, so no key set by an earlier test survives;
  // the initial state includes the actions.
  for (const [, store] of STORES) store.setState(store.getInitialState(), true);
  signIn({ company: true });
});

describe.each(STORES)('%s', (_name, store, purchase, overlay) => {
  const state = () => store.getState();

  runFaultTable(`${_name}.getList`, {
    endpoint: `${purchase}-list`,
    store,
    // Seeds a row and a page count, so a failed load that emptied them would show as a change.
    arrange: () => store.setState({ listsData: [{ id: 3 }], totalPages: 2 }),
    act: (callbacks) => state().getList({ current_page: 2 }, callbacks),
  });
  runFaultTable(`${_name}.getDetails`, {
    endpoint: `${purchase}-report`,
    store,
    arrange: () => state().resetDetailsData(),
    // The view's loading flag ends whatever happens.
    ignoreKeys: ['isLoading'],
    // The reset in arrange left the flag true, so finding it false proves that the fetch itself
    // ended it.
    expectAfter: () => expect(state().isLoading).toBe(false),
    act: (callbacks) => state().getDetails({ uuid: 'u-1' }, callbacks),
  });
  runFaultTable(`${_name}.saveData`, {
    endpoint: purchase,
    store,
    act: (callbacks) => state().saveData({ first_name: 'A', mobile_number: '9876543210' } as never, callbacks),
  });

  it('buys: success gets the reply data, then the server message shows as success', async () => {
    fakeServer.on(purchase, reply({ uuid: 'new-1' }, 'Report generated'));
    // The check inside the callback proves the order: no toast exists yet when success runs, and
    // the server's message appears afterwards.
    const success = jest.fn(() => expect(toasts()).toEqual([]));
    await state().saveData({ first_name: 'A' } as never, { success });
    expect(success).toHaveBeenCalledWith({ uuid: 'new-1' });
    expect(toasts()).toEqual([{ status: 'success', message: 'Report generated' }]);
    expect(state().isLoading).toBe(false);
  });

  it('a refused purchase calls error with the reply and toasts it; isLoading untouched', async () => {
    fakeServer.on(purchase, refuse('Insufficient balance'));
    const success = jest.fn();
    const error = jest.fn();
    await state().saveData({} as never, { success, error });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'Insufficient balance' }));
    expect(toasts()).toEqual([{ status: 'danger', message: 'Insufficient balance' }]);
  });

  it(`report fetch ${overlay ? 'shows' : 'does not show'} the global overlay; "sample" is stored like any report`, async () => {
    const shown: boolean[] = [];
    fakeServer.on(`${purchase}-report`, () => {
      // The overlay is sampled inside the handler because that runs while the request is open.
      // Comparing with a one-element list also proves that one request was made.
      shown.push(useApiLoadingStore.getState().isLoading);
      return reply({ full_name: 'SAMPLE', report_url: 'x' });
    });
    state().resetDetailsData();
    expect(state()).toMatchObject({ isLoading: true, detailsData: {} });
    const success = jest.fn();
    await state().getDetails({ uuid: 'sample' }, { success });
    expect(fakeServer.last(`${purchase}-report`)?.body).toEqual({ uuid: 'sample' });
    expect(shown).toEqual([overlay]);
    // Unlike a purchase, a report fetch hands its success callback no data; the caller reads the
    // record from the store.
    expect(success).toHaveBeenCalledWith();
    expect(state()).toMatchObject({ isLoading: false, detailsData: { full_name: 'SAMPLE' } });
  });

  it('drops a late reply for a report asked before the current one', async () => {
    let releaseFirst: () => void = () => undefined;
    fakeServer.on(`${purchase}-report`, (request: { body: { uuid: string } }) =>
      request.body.uuid === 'first'
        ? new Promise((resolve) => {
            // Keeps the first request open until the test releases it, so the second can be asked
            // and stored in between.
            releaseFirst = () => resolve(reply({ full_name: 'FIRST PERSON' }));
          })
        : reply({ full_name: 'SECOND PERSON' }),
    );
    const firstSuccess = jest.fn();
    const first = state().getDetails({ uuid: 'first' }, { success: firstSuccess });
    state().resetDetailsData();
    await state().getDetails({ uuid: 'second' });
    releaseFirst();
    // A dropped reply still lets its promise settle, but neither its success callback nor its
    // record gets through.
    await first;
    expect(firstSuccess).not.toHaveBeenCalled();
    expect(state().detailsData).toEqual({ full_name: 'SECOND PERSON' });
    expect(state().isLoading).toBe(false);
  });

  it('empties at a company switch', () => {
    store.setState({ listsData: [{ id: 1 }], detailsData: { pan_number: 'ABCPX1234X' } });
    // The stores are created with the company scope, so resetting that scope must reach each of
    // them.
    resetScope('company');
    expect(state()).toMatchObject({ listsData: [], detailsData: {} });
  });
});

describe('list page merge', () => {
  const state = () => useCreditScoreStore.getState();
  const endpoint = 'company/get-credit-score-list';
  const load = (current_page: number) => state().getList({ current_page });

  // The reply's currentPage decides between replacing and merging, and only the number 1 replaces.
  // Text "1" fails the strict comparison, so row 1 joins the held row 5 and gives 5, 1.
  it.each([
    ['page 1 replaces held rows', [{ id: 9, full_name: 'OLD' }], page([{ id: 2 }, { id: 5 }], 1, 3), [2, 5], 3],
    [
      'page 1 without rows leaves none, keeps totalPages',
      [{ id: 9 }],
      reply({ pagination: { currentPage: 1, totalPages: 0 } }),
      [],
      0,
    ],
    [
      'a later page merges by id, highest first',
      [{ id: 5 }, { id: 2 }],
      page([{ id: 7 }, { id: 3 }], 2, 3),
      [7, 5, 3, 2],
      3,
    ],
    ['a reply without pagination merges as a later page', [{ id: 5 }], reply({ data: [{ id: 6 }] }), [6, 5], undefined],
    ['currentPage "1" as text counts as a later page', [{ id: 5 }], page([{ id: 1 }], '1', 2), [5, 1], 2],
  ])('%s', async (_label, held, answer, ids, totalPages) => {
    // No case expects the held count of 8, so each expected total has to come from the reply: 0 is
    // stored as 0, and a reply without pagination stores undefined.
    useCreditScoreStore.setState({ listsData: held as never, totalPages: 8 });
    fakeServer.on(endpoint, answer);
    // Page 2 is asked for in each case, even where the reply says page 1, which shows that the
    // requested page plays no part in the merge.
    await load(2);
    expect(state().listsData.map((row) => row.id)).toEqual(ids);
    expect(state().totalPages).toBe(totalPages);
    expect(state().isLoading).toBe(false);
  });

  it('a row sent again keeps the fields it lacks and takes the new values', async () => {
    useCreditScoreStore.setState({
      listsData: [{ id: 4, full_name: 'ASHA', credit_score: 700, meta: { a: 1, b: 2 } }],
    });
    // Sent as page 2 so that the rows merge. The deep fold reaches into meta: the held a of 1
    // stays and b goes from 2 to 3, while the score moves from 700 to 720 and the name is kept.
    fakeServer.on(endpoint, page([{ id: 4, credit_score: 720, meta: { b: 3 } }], 2));
    await load(2);
    expect(state().listsData).toEqual([{ id: 4, full_name: 'ASHA', credit_score: 720, meta: { a: 1, b: 3 } }]);
  });
});
