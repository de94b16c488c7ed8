/*
 * Pins down the call-campaign store by running its actions against a fake server, then reading the
 * state, the callbacks and the toasts. Where timing matters, the fake handler holds its answer
 * back, looks at the store or switches the company before replying. The paging cases run once for
 * the campaign list and once for the group list, which must obey the same rules. The table at the
 * end puts the store's actions through the shared fault checks, starting from filled state.
 */
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { runFaultTable, type FaultTableSpec } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import type { CallCampaign } from './callAllTimeTypes';
import { useCallAllTimeStore } from './useCallAllTimeStore';

/**
 * Called anew for every read, because a state object fetched before an action does not show what
 * that action wrote.
 */
const store = () => useCallAllTimeStore.getState();
/**
 * Rows sit two levels deep, as `data` inside the reply's own `data`, beside `pagination`; this is
 * the nesting `pageOf` unpacks. The total of 40 is fixed and unrelated to the rows given.
 */
const page = (rows: unknown[], currentPage: number, totalPages = 3) =>
  reply({ data: rows, pagination: { currentPage, totalPages, total: 40 } });
const callbacks = () => ({ success: jest.fn(), error: jest.fn() });
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));

/**
 * These objects are put into the store and also serve as the expected values, so an action has to
 * replace a row rather than alter it: a change made in place would alter the expectation as well.
 * `tags` and `meta` pass through the type's open index signature and show how nested values merge.
 */
const campaigns: CallCampaign[] = [
  {
    id: 12,
    company_name: 'Rao Traders',
    mobile_number: '9876543210',
    status: 'inactive',
    is_start: false,
    tags: ['a', 'b', 'c'],
    meta: { x: 1, y: 2 },
  },
  { id: 9, company_name: 'Mehta & Sons', status: 'active', is_start: true },
];

beforeEach(() => {
  signIn({ company: true });
});

// `as const` keeps the action and state names as literal types, so they can index the store in the
// shared cases.
describe.each([
  ['getList', 'company/get-call-all-time-form-list', 'listsData', 'totalPages'],
  ['getBulkList', 'company/get-call-all-time-group', 'bulkList', 'bulkTotalPages'],
] as const)('%s page merge', (action, endpoint, list, pages) => {
  const load = (current_page: number) => store()[action]({ current_page, keyword: '' });

  it('replaces the rows on page 1, merges later pages by id, highest id first', async () => {
    // Row 99 stands for leftovers of another search; it has to be gone once page 1 lands.
    useCallAllTimeStore.setState({ [list]: [{ id: 99, name: 'from an older search' }] });
    fakeServer.on(endpoint, page(campaigns, 1, 2));
    await load(1);
    expect(store()[list]).toEqual(campaigns);
    expect(store()[pages]).toBe(2);

    // Row 12 comes again with a shorter list and a partial record; "10" arrives as text.
    fakeServer.on(
      endpoint,
      page([{ id: 12, status: 'active', tags: ['z'], meta: { x: 5 } }, { id: '10', name: 'new' }, { id: 15 }], 2, 4),
    );
    await load(2);
    // Held 12 and 9 meet incoming 12, "10" and 15. Row 12 is merged instead of listed twice, and
    // "10" is ordered by its numeric value, between 12 and 9, while staying text.
    expect(store()[list].map((row) => row.id)).toEqual([15, 12, '10', 9]);
    // Field by field: a field sent again replaces the held one whole.
    expect(store()[list][1]).toEqual({ ...campaigns[0], status: 'active', tags: ['z'], meta: { x: 5 } });
    // The page count follows the latest reply, here from 2 to 4, and is not fixed by page 1.
    expect(store()[pages]).toBe(4);
  });

  it("page 1 keeps the server's order; a later page orders the list by id", async () => {
    fakeServer.on(endpoint, page([{ id: 3 }, { id: 8 }, { id: 5 }], 1));
    await load(1);
    expect(store()[list].map((row) => row.id)).toEqual([3, 8, 5]);
    fakeServer.on(endpoint, page([{ id: 1 }], 2));
    await load(2);
    // The whole list is sorted again, not just the added rows: 3, 8, 5 plus 1 becomes 8, 5, 3, 1.
    expect(store()[list].map((row) => row.id)).toEqual([8, 5, 3, 1]);
  });

  it('keeps only the reply to the newest search; a later page of that search still lands', async () => {
    const held: (() => void)[] = [];
    fakeServer.on(endpoint, (request: RecordedRequest) => {
      const body = request.body as { keyword: string; current_page: number };
      // The id tells which page a row came from: page 1 gives 10, page 2 gives 20.
      const answer = page([{ id: body.current_page * 10, name: body.keyword }], body.current_page);
      // The first search's reply is held back until the second search has been answered.
      if (body.keyword === 'ra') return new Promise((resolve) => held.push(() => resolve(answer)));
      return answer;
    });
    const first = store()[action]({ current_page: 1, keyword: 'ra' });
    await store()[action]({ current_page: 1, keyword: 'rao' });
    // The older search is answered only after the newer one has finished. Both asked for a first
    // page, so the second overtook the first, and the late reply must not replace the "rao" row.
    held.forEach((release) => release());
    await first;
    expect(store()[list]).toEqual([{ id: 10, name: 'rao' }]);
    // A later page does not overtake anything and belongs to the search still shown, so its row 20
    // joins row 10.
    await store()[action]({ current_page: 2, keyword: 'rao' });
    expect(store()[list].map((row) => row.id)).toEqual([20, 10]);
    expect(store().isLoading).toBe(false);
  });

  it('drops a later page whose search was replaced while it was out', async () => {
    // Starts as a function that does nothing, so the variable has a value before the handler swaps
    // in the real release for page 2.
    let release: () => void = () => {};
    fakeServer.on(endpoint, (request: RecordedRequest) => {
      const body = request.body as { keyword: string; current_page: number };
      const answer = page([{ id: body.current_page * 10 + 1, name: body.keyword }], body.current_page);
      if (body.current_page === 2) return new Promise((resolve) => (release = () => resolve(answer)));
      return answer;
    });
    // Page 2 leaves first and page 1 of another search follows. Were the late reply merged, row 21
    // would appear above row 11.
    const later = store()[action]({ current_page: 2, keyword: '' });
    await store()[action]({ current_page: 1, keyword: 'x' });
    release();
    await later;
    expect(store()[list]).toEqual([{ id: 11, name: 'x' }]);
  });

  it('empties the list on a page-1 reply without rows', async () => {
    // Filled beforehand, so the empty list at the end must come from the reply and not from the
    // initial state.
    useCallAllTimeStore.setState({ [list]: campaigns });
    fakeServer.on(endpoint, reply({ data: [], pagination: { currentPage: 1, totalPages: 0, total: 0 } }));
    await load(1);
    expect(store()[list]).toEqual([]);
  });

  it('takes a reply without paging as the page asked for', async () => {
    useCallAllTimeStore.setState({ [list]: campaigns });
    fakeServer.on(endpoint, reply({ data: [{ id: 3 }] }));
    // With no page number in the reply, the requested 1 decides, so the list is replaced. Merging
    // would have left 12, 9 and 3.
    await load(1);
    expect(store()[list]).toEqual([{ id: 3 }]);
  });

  it('drops rows without an id and survives a reply of the wrong kind', async () => {
    // Null, a text and a record without an id are filtered out one by one; the good row beside
    // them is still kept.
    fakeServer.on(endpoint, page([null, 'x', { name: 'no id' }, { id: 4 }], 1));
    await load(1);
    expect(store()[list]).toEqual([{ id: 4 }]);
    fakeServer.on(endpoint, reply('not a page'));
    // A text in place of the page yields no rows and no page number. As page 2 was asked for,
    // nothing is merged into the held list and row 4 stays; the same reply to page 1 would count
    // as an empty first page.
    await load(2);
    expect(store()[list]).toEqual([{ id: 4 }]);
  });
});

describe('loading flags', () => {
  it('getList raises isLoading while it runs and ends it after a network failure', async () => {
    // Stays undefined unless the handler runs, so the later check for true also proves that the
    // request reached the server.
    let during: boolean | undefined;
    fakeServer.on('company/get-call-all-time-form-list', () => {
      during = store().isLoading;
      return page([], 1);
    });
    await store().getList({ current_page: 1 });
    expect(during).toBe(true);
    // Raised by hand before the failing request, so the final false cannot be a leftover from the
    // successful one.
    useCallAllTimeStore.setState({ isLoading: true });
    fakeServer.fail('company/get-call-all-time-form-list', 'network');
    await store().getList({ current_page: 1 });
    expect(store().isLoading).toBe(false);
  });

  it('the call-credit flag is up from the start until a request ends, whatever its outcome', async () => {
    // This flag is true before the first request, unlike `isLoading`, so even a failed first
    // request has to lower it.
    expect(store().loadingBalanceData).toBe(true);
    // The failure is limited to one request, which leaves the second to the answer registered
    // below.
    fakeServer.fail('company/get-call-all-time-balance', 'timeout', { times: 1 });
    await store().getCallAllTimeBalance(undefined);
    expect(store().loadingBalanceData).toBe(false);

    const balance = { available_cat_credit: 40, available_cat_balance: '120.5', subscription_plan: { name: 'Gold' } };
    let during: boolean | undefined;
    fakeServer.on('company/get-call-all-time-balance', () => {
      during = store().loadingBalanceData;
      return reply(balance);
    });
    await store().getCallAllTimeBalance(undefined);
    expect(during).toBe(true);
    expect(store()).toMatchObject({ loadingBalanceData: false, CallAllTimeBalanceData: balance });
  });
});

describe('row actions', () => {
  // Jest runs the outer sign-in hook before this one, so the rows are laid into a store that
  // already has its company.
  beforeEach(() => useCallAllTimeStore.setState({ listsData: campaigns }));

  it('startCalls updates the row whose id matches by value, then toasts, then calls success', async () => {
    fakeServer.on(
      'company/start-call-all-time',
      reply(
        { status: 'active', is_start: true, start_date: '2026-01-05', end_date: '2026-02-05', extra: 1 },
        'Calls started',
      ),
    );
    const order: string[] = [];
    // The callback notes how many toasts exist at the moment it runs; a count of 1 proves that the
    // toast came first. The id is sent as text although the row holds the number 12.
    await store().startCalls({ id: '12' }, { success: () => order.push(`success after ${toasts().length} toast`) });
    expect(fakeServer.last('company/start-call-all-time')!.body).toEqual({ id: '12' });
    // Only known fields are taken from the reply: `extra` is left out, and `is_completed` becomes
    // false although the reply does not mention it.
    expect(store().listsData[0]).toEqual({
      ...campaigns[0],
      status: 'active',
      is_start: true,
      start_date: '2026-01-05',
      end_date: '2026-02-05',
      is_completed: false,
    });
    // `toBe` compares identity: the other row must remain the same object, not an equal copy.
    expect(store().listsData[1]).toBe(campaigns[1]);
    expect(toasts()).toEqual([{ status: 'success', message: 'Calls started' }]);
    expect(order).toEqual(['success after 1 toast']);
  });

  it('startCalls for an id not listed changes no row but still toasts and calls success', async () => {
    fakeServer.on('company/start-call-all-time', reply({ status: 'active' }, 'Calls started'));
    const cb = callbacks();
    await store().startCalls({ id: 77 }, cb);
    expect(store().listsData).toEqual(campaigns);
    expect(cb.success).toHaveBeenCalledTimes(1);
    expect(toasts()).toHaveLength(1);
  });

  it('updateStatus and deleteItem change rows in place', async () => {
    fakeServer.on('company/update-call-all-time-form-status', reply(null, 'Status updated'));
    fakeServer.on('company/delete-call-all-time-form', reply(null, 'Deleted'));
    // The reply carries null as data, so the new status can only come from the payload. The text
    // "9" must again find the row with the number 9.
    await store().updateStatus({ id: '9', status: 'inactive' });
    expect(store().listsData[1].status).toBe('inactive');
    await store().deleteItem({ id: 12 });
    expect(store().listsData.map((row) => row.id)).toEqual([9]);
    // Exactly two requests in total: neither action fetches the list again, so the rows shown
    // depend on these local changes being right.
    expect(fakeServer.requests.map((r) => r.endpoint)).toEqual([
      'company/update-call-all-time-form-status',
      'company/delete-call-all-time-form',
    ]);
  });

  it('a refusal calls error with the reply, then toasts, and changes nothing', async () => {
    const refusal = refuse('Campaign already completed');
    fakeServer.on('company/delete-call-all-time-form', refusal);
    const seen: number[] = [];
    await store().deleteItem({ id: 12 }, { error: () => seen.push(toasts().length) });
    // No toast existed yet when `error` ran, the reverse of the order `uploadCSV` uses.
    expect(seen).toEqual([0]);
    expect(toasts()).toEqual([{ status: 'danger', message: 'Campaign already completed' }]);
    expect(store().listsData).toEqual(campaigns);
  });
});

describe('records', () => {
  it.each([
    ['the first row of the reply', page(campaigns, 1), campaigns[0]],
    ['an empty record when none came', page([], 1), {}],
  ])('getDetails keeps %s', async (_case, answer, expected) => {
    // An old record is seeded so that the empty case shows it being replaced by an empty one, not
    // kept.
    useCallAllTimeStore.setState({ detailsData: { id: 1 } });
    fakeServer.on('company/get-call-all-time-form-list', answer);
    await store().getDetails({ id: '12' });
    expect(store().detailsData).toEqual(expected);
    // Details come from the list endpoint with only an id in the body, which is why the answer is
    // shaped like a page.
    expect(fakeServer.last()!.body).toEqual({ id: '12' });
  });

  it('getTemplates keeps the templates of the reply, with the loader shown', async () => {
    let loader: boolean | undefined;
    // The loader is read while the request is being answered, since it may be down again once the
    // action has ended.
    fakeServer.on('company/get-templates', () => {
      loader = useApiLoadingStore.getState().isLoading;
      return reply({
        templates: [
          { id: 1, name: 'Hindi' },
          { id: 2, name: 'English' },
        ],
      });
    });
    await store().getTemplates(undefined);
    expect(loader).toBe(true);
    expect(store().templates).toEqual([
      { id: 1, name: 'Hindi' },
      { id: 2, name: 'English' },
    ]);
  });

  it('sendCallAllTime posts the form and toasts the reply', async () => {
    const form = {
      company_name: 'Rao Traders',
      mobile_number: '9876543210',
      total_amount_due: '15000',
      how_many_months_delayed: '2',
      template_id: 1,
      frequency: 'hourly' as const,
    };
    fakeServer.on('company/save-call-all-time-form', reply({ id: 30 }, 'Campaign saved'));
    const cb = callbacks();
    await store().sendCallAllTime(form, cb);
    // The amounts and months go out as the texts the form holds, without conversion to numbers.
    expect(fakeServer.last()!.body).toEqual(form);
    expect(toasts()).toEqual([{ status: 'success', message: 'Campaign saved' }]);
    // Without arguments this matcher demands a call that passed nothing, so the reply must not
    // leak into `success`.
    expect(cb.success).toHaveBeenCalledWith();
  });
});

describe('uploadCSV', () => {
  // Builds a new form for each upload. React Native describes a file part by `uri`, `name` and
  // `type` instead of a Blob, hence the cast to get past the declared type.
  const sheet = () => {
    const form = new FormData();
    form.append('file', {
      uri: 'file:///dues.xlsx',
      name: 'dues.xlsx',
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    } as never);
    form.append('template_id', '2');
    form.append('frequency', 'every_5_minutes');
    return form;
  };

  it('sends the spreadsheet as a multipart form and hands success the whole reply', async () => {
    const answer = reply({ group_id: 4 }, 'Uploaded');
    fakeServer.on('company/upload-call-all-time-bulk-upload', answer);
    const cb = callbacks();
    await store().uploadCSV(sheet(), cb);
    const request = fakeServer.last()!;
    // Only the start is matched, because a boundary may follow the media type.
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // `getParts` belongs to React Native's FormData and is missing from the standard type, so the
    // body is cast to reach it.
    const parts = (request.body as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['file', 'template_id', 'frequency']);
    // `success` gets the full body with status, message and data, not just the `group_id` record.
    expect(cb.success).toHaveBeenCalledWith(answer.body);
    expect(toasts()).toEqual([{ status: 'success', message: 'Uploaded' }]);
  });

  it('on a refusal toasts first, then hands error the faulty rows', async () => {
    const faulty = [{ row: 3, errors: ['mobile_number is invalid'] }];
    fakeServer.on('company/upload-call-all-time-bulk-upload', refuse('2 rows could not be read', faulty));
    const seen: unknown[] = [];
    // Stores the argument together with the toast count: `error` receives the reply's `data`, the
    // faulty rows, and by then one toast is already up.
    await store().uploadCSV(sheet(), { error: (rows) => seen.push([rows, toasts().length]) });
    expect(seen).toEqual([[faulty, 1]]);
    expect(toasts()[0]).toEqual({ status: 'danger', message: '2 rows could not be read' });
  });
});

describe('checkBalanceBulkStart', () => {
  // The amounts agree with each other: 50 and 350 add up to the required 400.
  const statement = {
    required_amount: 400,
    deduct_to_free_balance: 50,
    deduct_to_balance: 350,
    amount_need: 0,
    plan: 'Gold',
  };

  it('holds the statement by the time success runs', async () => {
    fakeServer.on('company/check-balance-call-all-time-bulk-upload', reply(statement));
    let seen: unknown;
    // Reads the store from inside `success`, so the statement must be written before the callback
    // and not merely by the end of the action.
    await store().checkBalanceBulkStart({ id: '4' }, { success: () => (seen = store().checkBalanceBulk) });
    expect(seen).toEqual(statement);
  });

  it('a refusal empties the statement; a failed request keeps it', async () => {
    useCallAllTimeStore.setState({ checkBalanceBulk: statement });
    // A network failure brings no answer from the server, so the statement already held is kept.
    // The refusal further down is an answer and clears it, even though both paths end without a
    // new statement.
    fakeServer.fail('company/check-balance-call-all-time-bulk-upload', 'network', { times: 1 });
    await store().checkBalanceBulkStart({ id: '4' });
    expect(store().checkBalanceBulk).toEqual(statement);
    fakeServer.on('company/check-balance-call-all-time-bulk-upload', refuse('Insufficient balance'));
    const cb = callbacks();
    await store().checkBalanceBulkStart({ id: '4' }, cb);
    expect(store().checkBalanceBulk).toEqual({});
    expect(cb.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Insufficient balance' }));
  });
});

describe('company scope', () => {
  it('drops a list that arrives after the company changed', async () => {
    fakeServer.on('company/get-call-all-time-form-list', () => {
      // The company changes while the request is out, so the rows that come back belong to a
      // session that is no longer current.
      useAuthStore.setState({ company: { id: 8, access_token: 'other-company' } });
      return page(campaigns, 1);
    });
    const cb = callbacks();
    await store().getList({ current_page: 1 }, cb);
    // The flag must be down even though the reply was dropped; otherwise the new company would
    // begin with a list that seems to load forever.
    expect(store()).toMatchObject({ listsData: [], isLoading: false });
    expect(cb.success).not.toHaveBeenCalled();
  });

  it('forgets the campaigns at logout', () => {
    useCallAllTimeStore.setState({ listsData: campaigns, CallAllTimeBalanceData: { available_cat_balance: 5 } });
    // Not awaited: the store has to be back at its initial values as soon as the call returns,
    // including the balance flag, whose initial value is true.
    useAuthStore.getState().logout();
    expect(store()).toMatchObject({ listsData: [], CallAllTimeBalanceData: {}, loadingBalanceData: true });
  });
});

/**
 * Fills the state with values that differ from the initial ones, so a fault that wiped or changed
 * them would be noticed. Row 12 and group 3 match ids used by the actions in the table.
 */
const seeded = () =>
  useCallAllTimeStore.setState({
    listsData: campaigns,
    bulkList: [{ id: 3, name: 'March dues' }],
    detailsData: campaigns[1],
    templates: [{ id: 1, name: 'Hindi' }],
    CallAllTimeBalanceData: { available_cat_balance: 10 },
  });

/**
 * Each row gives a name, an endpoint, a call that forwards the table's callbacks, and optional
 * settings for an action that departs from the common rules. `uploadCSV` needs one because its
 * `error` receives the faulty rows instead of the reply.
 */
const FAULT_ROWS: [string, string, FaultTableSpec['act'], Partial<FaultTableSpec>?][] = [
  [
    'sendCallAllTime',
    'company/save-call-all-time-form',
    (cb) =>
      store().sendCallAllTime(
        {
          company_name: 'A',
          mobile_number: '9',
          total_amount_due: 1,
          how_many_months_delayed: 1,
          template_id: 1,
          frequency: 'hourly',
        },
        cb,
      ),
  ],
  ['getList', 'company/get-call-all-time-form-list', (cb) => store().getList({ current_page: 2, keyword: '' }, cb)],
  ['getDetails', 'company/get-call-all-time-form-list', (cb) => store().getDetails({ id: '9' }, cb)],
  ['getTemplates', 'company/get-templates', (cb) => store().getTemplates(undefined, cb)],
  ['startCalls', 'company/start-call-all-time', (cb) => store().startCalls({ id: '12' }, cb)],
  [
    'updateStatus',
    'company/update-call-all-time-form-status',
    (cb) => store().updateStatus({ id: '12', status: 'active' }, cb),
  ],
  [
    'uploadCSV',
    'company/upload-call-all-time-bulk-upload',
    (cb) => store().uploadCSV({ template_id: 1, frequency: 'hourly' }, cb),
    { onRefusal: { error: 'called' } },
  ],
  ['getBulkList', 'company/get-call-all-time-group', (cb) => store().getBulkList({ current_page: 2, keyword: '' }, cb)],
  ['getBulkDetails', 'company/get-call-all-time-group-detail', (cb) => store().getBulkDetails({ id: '3' }, cb)],
  // Its refusal empties the statement by design, so none is seeded here (covered above).
  [
    'checkBalanceBulkStart',
    'company/check-balance-call-all-time-bulk-upload',
    (cb) => store().checkBalanceBulkStart({ id: '3' }, cb),
  ],
  ['startBulkCalls', 'company/start-bulk-upload-call-all-time', (cb) => store().startBulkCalls({ id: '3' }, cb)],
  ['deleteItem', 'company/delete-call-all-time-form', (cb) => store().deleteItem({ id: 12 }, cb)],
  // The flag ends down whatever the outcome (covered above).
  [
    'getCallAllTimeBalance',
    'company/get-call-all-time-balance',
    (cb) => store().getCallAllTimeBalance(undefined, cb),
    { ignoreKeys: ['loadingBalanceData'] },
  ],
];

for (const [name, endpoint, act, extra] of FAULT_ROWS) {
  // `extra` is spread last so that a row's own settings win over the shared ones; for rows without
  // it, spreading undefined adds nothing.
  runFaultTable(name, { endpoint, store: useCallAllTimeStore, arrange: seeded, act, ...extra });
}
