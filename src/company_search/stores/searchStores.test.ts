/*
 * Runs the search, history, suggestion and registry report stores against a fake server and checks
 * the request bodies, the held state, the callbacks and the toasts. The overlap tests hold a reply
 * back with deferred, start or cancel something in between and then release it, to show that a
 * stale reply changes nothing. State is set directly where a test needs something already held.
 * The fault tables at the end put the five fetching actions through shared failure cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { deferred } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { useToastStore } from '@/core/toast/useToastStore';
import { useCompanySearchCINStore } from './useCompanySearchCINStore';
import { useCompanySearchStore } from './useCompanySearchStore';
import { useRecentSearchStore } from './useRecentSearchStore';
import { useSearchResultMcaStore } from './useSearchResultMcaStore';

/**
 * Read afresh at each call, because a state object taken before an action would still show the old
 * values.
 */
const search = () => useCompanySearchStore.getState();
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);
const GUPTA = { payload: { gst: '27AABCG1234H1Z5' }, gst_details: { gstin: '27AABCG1234H1Z5' } };
const PAN_RESULT = { payload: { pan: 'ABCPS1234K' }, pan_details: { pan: 'ABCPS1234K' } };
const ROWS = { data: [{ company_name: 'Gupta Textiles', search_parameter_title: 'GST' }] };

beforeEach(() => signIn({ company: true }));

describe('getCompanySearch', () => {
  it('holds the reply under the loader, busy while out, and calls success with nothing', async () => {
    const seen: unknown[] = [];
    fakeServer.on('company/search-company', () => {
      seen.push([search().isSearching, useApiLoadingStore.getState().isLoading]);
      return reply(GUPTA);
    });
    const success = jest.fn();
    await search().getCompanySearch({ gst: '27AABCG1234H1Z5', search_v2: true }, { success });
    expect(seen).toEqual([[true, true]]);
    expect(fakeServer.last('company/search-company')!.body).toEqual({ gst: '27AABCG1234H1Z5', search_v2: true });
    expect(search()).toMatchObject({ companySearch: GUPTA, isSearching: false });
    expect(success).toHaveBeenCalledWith();
  });

  it('a refusal toasts the message, calls error and keeps the held result', async () => {
    useCompanySearchStore.setState({ companySearch: GUPTA });
    fakeServer.on('company/search-company', refuse('No company found'));
    const error = jest.fn();
    await search().getCompanySearch({ pan: 'ABCPS1234K' }, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false }));
    expect(toasts()).toEqual([['danger', 'No company found']]);
    expect(search()).toMatchObject({ companySearch: GUPTA, isSearching: false });
  });

  it('drops a reply that a later search overtook, whichever lands last', async () => {
    const slow = deferred();
    // The two searches share an endpoint, so the body decides: the GSTIN search waits on slow,
    // while the PAN search is answered at once.
    fakeServer.on('company/search-company', (request: { body: { gst?: string } }) =>
      request.body.gst ? slow.handler() : reply(PAN_RESULT),
    );
    const first = jest.fn();
    // Not awaited, so the PAN search starts while this one is out. The replies then land PAN
    // first, GSTIN last, and a store that simply kept the last reply would end with GUPTA.
    const older = search().getCompanySearch({ gst: '27AABCG1234H1Z5' }, { success: first });
    await search().getCompanySearch({ pan: 'ABCPS1234K' });
    slow.release(reply(GUPTA));
    await older;
    expect(search().companySearch).toEqual(PAN_RESULT);
    // The promise of an overtaken search still resolves, but its success callback stays silent;
    // otherwise a caller could act on a result that the store does not hold.
    expect(first).not.toHaveBeenCalled();
  });

  it('resetSearchResults drops the held result and any search still out', async () => {
    const slow = deferred();
    fakeServer.on('company/search-company', slow.handler);
    useCompanySearchStore.setState({ companySearch: GUPTA });
    const out = search().getCompanySearch({ gst: '27AABCG1234H1Z5' });
    // Cancels while the reply is held back. PAN_RESULT differs from both the held GUPTA and the
    // empty record, so the final check can tell a missed reset from a late reply that got in.
    search().resetSearchResults();
    slow.release(reply(PAN_RESULT));
    await out;
    expect(search()).toMatchObject({ companySearch: {}, isSearching: false });
  });
});

describe('the two history lists', () => {
  // The store call is wrapped in a function so that it happens inside the test, after beforeEach
  // has signed in, and not while the table is built.
  it.each([
    ['getSearchHistory', 'company/get-company-search-history', () => search().getSearchHistory({ current_page: 1 })],
    [
      'getRecentSearches',
      'company/get-recent-searches',
      () => useRecentSearchStore.getState().getRecentSearches({ current_page: 1 }),
    ],
  ])('%s keeps the reply data as sent, without the loader', async (_name, endpoint, run) => {
    let overlay: boolean | undefined;
    fakeServer.on(endpoint, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(ROWS);
    });
    await run();
    expect(fakeServer.last(endpoint)!.body).toEqual({ current_page: 1 });
    expect(overlay).toBe(false);
    const held =
      endpoint === 'company/get-recent-searches'
        ? useRecentSearchStore.getState().recentSearches
        : search().searchHistory;
    // The held value is the whole reply record, with the rows still under data, not the bare
    // array.
    expect(held).toEqual(ROWS);
  });
});

describe('recent searches on the device', () => {
  const KEY = 'recent-searches-store';

  it('read back at start, before any refresh', async () => {
    // Written straight to storage to play the part of an earlier run: persist expects the kept
    // fields under state, next to a version number.
    keyValueStorage.setItem(KEY, JSON.stringify({ version: 0, state: { recentSearches: ROWS } }));
    await useRecentSearchStore.persist.rehydrate();
    expect(useRecentSearchStore.getState().recentSearches).toEqual(ROWS);
    expect(fakeServer.calls('company/get-recent-searches')).toHaveLength(0);
  });

  it('a stored value that is not a state reads back as none', async () => {
    keyValueStorage.setItem(KEY, '{"state":');
    // The stored JSON is cut off, so reading it fails and may be logged; the spy keeps that out of
    // the output and is restored before the check, so a failing expectation cannot leave it in
    // place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await useRecentSearchStore.persist.rehydrate();
    warn.mockRestore();
    expect(useRecentSearchStore.getState().recentSearches).toEqual([]);
  });

  it('kept through a company switch, cleared by logout', async () => {
    useRecentSearchStore.setState({ recentSearches: ROWS });
    fakeServer.on('company/login', reply({ id: 9, access_token: 'company-9' }));
    await useAuthStore.getState().loginCompany({ company_id: 9 });
    expect(useRecentSearchStore.getState().recentSearches).toEqual(ROWS);
    useAuthStore.getState().logout();
    expect(useRecentSearchStore.getState().recentSearches).toEqual([]);
    // Storage is checked as well as memory, since rows left there would come back at the next
    // start. The saved state holds recentSearches and nothing else.
    expect(JSON.parse(keyValueStorage.getItem(KEY)!).state).toEqual({ recentSearches: [] });
  });
});

describe('getCompanySearchCIN', () => {
  const cin = () => useCompanySearchCINStore.getState();
  const ACME = [{ CompanyName: 'ACME STEELS PRIVATE LIMITED', CompanyCIN: 'U27100MH2010PTC123456' }];

  // The length is taken after trimming: 'ab ' has three characters but two letters, and '  a  '
  // has five characters but one letter. Neither reaches the server.
  it.each([['ab '], ['  a  '], ['']])(
    '%j (under three letters once trimmed) empties the list, sends nothing',
    async (q) => {
      useCompanySearchCINStore.setState({ companySearchCIN: ACME, isSuggesting: true });
      await cin().getCompanySearchCIN(q);
      expect(cin()).toMatchObject({ companySearchCIN: [], isSuggesting: false });
      expect(fakeServer.calls('company/get-company-cin')).toHaveLength(0);
    },
  );

  it('sends the query untrimmed and keeps the rows', async () => {
    fakeServer.on('company/get-company-cin', reply(ACME));
    // Trimming serves the length check and not the request: ' acme ' counts as four letters, yet
    // goes out with both blanks.
    await cin().getCompanySearchCIN(' acme ');
    expect(fakeServer.last('company/get-company-cin')!.body).toEqual({ query: ' acme ' });
    expect(cin()).toMatchObject({ companySearchCIN: ACME, isSuggesting: false });
  });

  it('a reply to an older query, or one that lands after a clear, is dropped', async () => {
    const slow = deferred();
    // 'acm' is held back and any other query is answered at once, so the older reply lands after
    // the newer one.
    fakeServer.on('company/get-company-cin', (r: { body: { query: string } }) =>
      r.body.query === 'acm' ? slow.handler() : reply(ACME),
    );
    const older = cin().getCompanySearchCIN('acm');
    await cin().getCompanySearchCIN('acme');
    slow.release(reply([{ CompanyName: 'ACM OLD' }]));
    await older;
    expect(cin().companySearchCIN).toEqual(ACME);

    // The second half overtakes the request with a clear instead of a newer query. The list holds
    // ACME when this half begins, so an empty one at the end shows both that it was cleared and
    // that the late reply was dropped.
    const late = deferred();
    fakeServer.on('company/get-company-cin', late.handler);
    const pending = cin().getCompanySearchCIN('acme steel');
    cin().clearSuggestions();
    late.release(reply(ACME));
    await pending;
    expect(cin()).toMatchObject({ companySearchCIN: [], isSuggesting: false });
  });

  // A refusal's own message is shown when it has one; the other row expects the fallback text.
  it.each([
    [refuse(''), [['danger', 'Error fetching suggestions']]],
    [refuse('Registry busy'), [['danger', 'Registry busy']]],
  ])('a refusal empties the list and toasts once', async (answer, shown) => {
    useCompanySearchCINStore.setState({ companySearchCIN: ACME });
    fakeServer.on('company/get-company-cin', answer);
    await cin().getCompanySearchCIN('acme');
    expect(cin().companySearchCIN).toEqual([]);
    expect(toasts()).toEqual(shown);
  });
});

describe('fetchCompanyData', () => {
  const mca = () => useSearchResultMcaStore.getState();
  const REPORT = { CompanyMasterBasic: { CompanyName: 'ACME', CompanyCin: 'U27100MH2010PTC123456' } };

  it('loads the report without the loader, loading while out', async () => {
    const seen: unknown[] = [];
    fakeServer.on('company/get-mca-report', () => {
      seen.push([mca().loading, useApiLoadingStore.getState().isLoading]);
      return reply(REPORT);
    });
    const success = jest.fn();
    await mca().fetchCompanyData({ cin: 'U27100MH2010PTC123456', is_recent_search: true }, { success });
    expect(seen).toEqual([[true, false]]);
    expect(fakeServer.last('company/get-mca-report')!.body).toEqual({
      cin: 'U27100MH2010PTC123456',
      is_recent_search: true,
    });
    expect(mca()).toMatchObject({ companyData: REPORT, loading: false, error: null });
    expect(success).toHaveBeenCalledWith();
  });

  it('a refusal toasts, sets "No data found" and never calls error', async () => {
    fakeServer.on('company/get-mca-report', refuse('CIN not found'));
    const error = jest.fn();
    await mca().fetchCompanyData({ cin: 'X' }, { error });
    // The refusal is reported through the store's error field, which holds a fixed text, while the
    // server's message goes to the toast.
    expect(error).not.toHaveBeenCalled();
    expect(mca()).toMatchObject({ loading: false, error: 'No data found' });
    expect(toasts()).toEqual([['danger', 'CIN not found']]);
  });

  it('a reply to an opening since reset never shows on the next opening', async () => {
    const slow = deferred();
    fakeServer.on('company/get-mca-report', slow.handler);
    const first = mca().fetchCompanyData({ cin: 'OLD' });
    mca().reset();
    const next = deferred();
    // A second held reply keeps both requests out at once, so the old one can land while the new
    // one is still waiting.
    fakeServer.on('company/get-mca-report', next.handler);
    const second = mca().fetchCompanyData({ cin: 'NEW' });
    slow.release(reply({ CompanyMasterBasic: { CompanyName: 'OLD CO' } }));
    await first;
    // Loading must still be true: the dropped reply may neither fill companyData nor end the wait
    // of the newer request.
    expect(mca()).toMatchObject({ companyData: null, loading: true });
    next.release(reply(REPORT));
    await second;
    expect(mca().companyData).toEqual(REPORT);
  });
});

runFaultTable('getCompanySearch', {
  endpoint: 'company/search-company',
  store: useCompanySearchStore,
  arrange: () => useCompanySearchStore.setState({ companySearch: GUPTA }),
  act: (cb) => search().getCompanySearch({ gst: '27AABCG1234H1Z5', search_v2: true }, cb),
});
runFaultTable('getSearchHistory', {
  endpoint: 'company/get-company-search-history',
  store: useCompanySearchStore,
  arrange: () => useCompanySearchStore.setState({ searchHistory: ROWS }),
  act: (cb) => search().getSearchHistory({ current_page: 1 }, cb),
});
runFaultTable('getRecentSearches', {
  endpoint: 'company/get-recent-searches',
  store: useRecentSearchStore,
  arrange: () => useRecentSearchStore.setState({ recentSearches: ROWS }),
  act: (cb) => useRecentSearchStore.getState().getRecentSearches({ current_page: 1 }, cb),
});
runFaultTable('getCompanySearchCIN', {
  endpoint: 'company/get-company-cin',
  store: useCompanySearchCINStore,
  // This action is called with the query alone, so there is no error callback to expect on a
  // refusal.
  act: () => useCompanySearchCINStore.getState().getCompanySearchCIN('acme'),
  onRefusal: { error: 'none' },
  // The failure's own toast, then the suggestions' one.
  failureToasts: 2,
});
runFaultTable('fetchCompanyData', {
  endpoint: 'company/get-mca-report',
  store: useSearchResultMcaStore,
  act: (cb) => useSearchResultMcaStore.getState().fetchCompanyData({ cin: 'U27100MH2010PTC123456' }, cb),
  onRefusal: { error: 'none' },
  ignoreKeys: ['error'],
  // After an "Unauthorized" logout the store is back at its defaults instead.
  expectAfter: () => {
    // The wording of the error is left open here; what counts is that loading has ended and some
    // text is set.
    if (useAuthStore.getState().isLoggedIn)
      expect(useSearchResultMcaStore.getState()).toMatchObject({ loading: false, error: expect.any(String) });
  },
});
