/*
 * Drives the company search screen through its rendered elements against a fake server, checking
 * what is posted, what is shown and where navigation ends. One group covers the typed search:
 * refusal by field rules, the request body, and how values, errors and the held result survive tab
 * changes, a pending request or a refusal. The other covers the history lists, whose rows are
 * searched again, opened as a registry report or refused with a toast. Replies are registered
 * before the screen opens or the press that needs them, and `flush` lets pending work settle
 * before each check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { deferred, fieldErrorOf, typeText } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { useRecentSearchStore } from '../stores/useRecentSearchStore';
import { CompanySearch } from './CompanySearch';

const SEARCH = 'company/search-company';
/**
 * Used both as the server's reply and as a result already held in the store, so the same object
 * can be compared after a search.
 */
const GUPTA = { payload: { gst: '27AABCG1234H1Z5' }, gst_details: { gstin: '27AABCG1234H1Z5' } };

/**
 * Builds one history record. The default name is derived from the title, and `created_at` is fixed
 * so that the drawn date can be checked exactly: 15:05 on 2026-12-28 must appear as "28 Dec 26 |
 * 03:05 PM".
 */
const row = (title: string, value: string, parameters: Record<string, unknown>, name = `Found by ${title}`) => ({
  company_name: name,
  search_parameter_title: title,
  search_parameter_value: value,
  search_parameters: parameters,
  created_at: '2026-12-28 15:05:00',
});

/**
 * The names in `leadsTo` are the destinations the tests later look up as `screen-<name>`, so a new
 * navigation target has to be added here as well.
 */
function open() {
  openScreen({
    name: 'CompanySearch',
    component: CompanySearch,
    below: 'Dashboard',
    leadsTo: ['CompanySearchResult', 'McaSearchPage', 'McaSearchResult'],
  });
}

const tab = (key: string) => fireEvent.press(screen.getByTestId(`search-tab-${key}`));
const submit = () => fireEvent.press(screen.getByTestId('company-search-submit'));

// Gives every test a signed-in company and empty lists. A test that needs other rows registers the
// same path again before opening the screen, and that later answer is the one it gets.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on('company/get-company-search-history', reply({ data: [] }));
  fakeServer.on('company/get-recent-searches', reply({ data: [] }));
  fakeServer.on('get-balance-setting', reply({}));
});

describe('searching', () => {
  // Each row is tab key, typed value and expected message. The GSTIN cases are one character short
  // (14) and one trailing space too long (16), which shows that input is not trimmed before the
  // check. `ABCXE1234F` has the right length and still fails on its fourth letter, where the
  // accepted PANs further down have P or C.
  it.each([
    ['gst', '', 'Please Enter GST Number.'],
    ['gst', '27AABCG1234H1Z', 'Please Enter Valid GST Number.'],
    ['gst', '27AABCG1234H1Z5 ', 'Please Enter Valid GST Number.'],
    ['pan', '', 'Please Enter PAN Number.'],
    ['pan', 'ABCDE1234', 'Please Enter valid PAN Number.'],
    ['pan', 'ABCXE1234F', 'Please Enter valid PAN Number.'],
    ['international_tax_id', '', 'Please Enter International Tax Id.'],
  ])('%s %j is refused with its message and nothing is posted', async (key, value, message) => {
    open();
    await flush();
    tab(key);
    // The empty cases leave the field untouched, so they check the starting value instead of a
    // typed empty string.
    if (value) typeText('company-search-input', value);
    submit();
    // Read before any flush: the refusal is decided on the device, in the same step as the press.
    expect(fieldErrorOf('company-search-input')).toBe(message);
    // Gives a request sent by mistake time to reach the fake server; without this wait the zero
    // count could pass too early.
    await flush();
    expect(fakeServer.calls(SEARCH)).toHaveLength(0);
    // A single X is no valid key either, yet the message goes. Typing only clears the error, and
    // the next check waits for the next submit.
    typeText('company-search-input', 'X');
    expect(fieldErrorOf('company-search-input')).toBeNull();
  });

  // The three spaces pass as an international tax id and are posted unchanged: that key is refused
  // when empty, but it is neither trimmed nor matched against a format.
  it.each([
    ['gst', '27AABCG1234H1Z5'],
    ['pan', 'ABCPS1234K'],
    ['pan', 'AAGCB7788Q'],
    ['international_tax_id', '   '],
  ])('%s %j is posted as typed with search_v2 and opens the result', async (key, value) => {
    fakeServer.on(SEARCH, reply(GUPTA));
    open();
    await flush();
    tab(key);
    typeText('company-search-input', value);
    submit();
    await flush();
    // The tab key becomes the property name, so the first PAN row must give exactly `{ pan:
    // 'ABCPS1234K', search_v2: true }`. `toEqual` would also fail on a leftover value from another
    // tab.
    expect(fakeServer.last(SEARCH)!.body).toEqual({ [key]: value, search_v2: true });
    // The server charges a paid search: no balance check comes first.
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(0);
    expect(screen.getByTestId('screen-CompanySearchResult')).toBeTruthy();
  });

  it('Enter in the field searches as the button does', async () => {
    fakeServer.on(SEARCH, reply(GUPTA));
    open();
    await flush();
    tab('gst');
    typeText('company-search-input', '27AABCG1234H1Z5');
    // The keyboard's submit event bypasses the button, so this path needs its own proof that the
    // same body is sent.
    fireEvent(screen.getByTestId('company-search-input'), 'submitEditing');
    await flush();
    expect(fakeServer.last(SEARCH)!.body).toEqual({ gst: '27AABCG1234H1Z5', search_v2: true });
    expect(screen.getByTestId('screen-CompanySearchResult')).toBeTruthy();
  });

  // Going from PAN to GST and back covers two rules: the PAN typed first is gone on return, and
  // the error raised under GST does not follow to the next tab.
  it('a tab change empties every typed value and the error', async () => {
    open();
    await flush();
    tab('pan');
    typeText('company-search-input', 'ABCPS1234K');
    tab('gst');
    submit();
    expect(fieldErrorOf('company-search-input')).toBe('Please Enter GST Number.');
    tab('pan');
    expect(screen.getByTestId('company-search-input').props.value).toBe('');
    expect(fieldErrorOf('company-search-input')).toBeNull();
  });

  // No tab is pressed here because the screen starts on the registry tab.
  it('the registry tab has no search buttons; its field opens the name search', async () => {
    open();
    await flush();
    expect(screen.queryByTestId('company-search-submit')).toBeNull();
    expect(screen.queryByTestId('company-search-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('company-search-mca'));
    await flush();
    expect(screen.getByTestId('screen-McaSearchPage')).toBeTruthy();
  });

  it('each field is named by the label shown above it; the registry field is one button, with no text field in it', async () => {
    open();
    await flush();
    const registry = screen.getByTestId('company-search-mca');
    // The tab's title and the field's label.
    expect(screen.getAllByText('MCA')).toHaveLength(2);
    expect(registry.props.accessibilityLabel).toBe('MCA: Search by MCA');
    // Hidden elements are included so that a text field merely kept from assistive technology
    // would also fail the check.
    expect(screen.queryByTestId('company-search-input', { includeHiddenElements: true })).toBeNull();
    tab('gst');
    expect(screen.getAllByText('GSTIN')).toHaveLength(2);
    expect(screen.getByTestId('company-search-input').props.accessibilityLabel).toBe('GSTIN');
  });

  // The deferred handler keeps the request open until `release`, so the second submit and the
  // refresh press both happen while the store still reports a running search.
  it('takes no second press while a search is out, and keeps the typed value on coming back', async () => {
    const slow = deferred();
    fakeServer.on(SEARCH, slow.handler);
    open();
    await flush();
    tab('gst');
    typeText('company-search-input', '27AABCG1234H1Z5');
    submit();
    submit();
    fireEvent.press(screen.getByTestId('company-search-reset'));
    // Released inside an async `act`, so that the store update and the navigation it causes are
    // applied before the checks.
    await act(async () => slow.release(reply(GUPTA)));
    await flush();
    expect(fakeServer.calls(SEARCH)).toHaveLength(1);
    expect(useCompanySearchStore.getState().companySearch).toEqual(GUPTA);
    expect(screen.getByTestId('screen-CompanySearchResult')).toBeTruthy();
    // The search screen stays beneath the result with what was typed.
    expect(screen.getByTestId('company-search-input', { includeHiddenElements: true }).props.value).toBe(
      '27AABCG1234H1Z5',
    );
  });

  it('a refusal leaves the screen as it was; refresh drops the held result but not the typed value', async () => {
    fakeServer.on(SEARCH, refuse('No company found for this search.'));
    // Starts with a held result, so the empty object expected after the refresh press is not
    // simply the store's starting state.
    useCompanySearchStore.setState({ companySearch: GUPTA });
    open();
    await flush();
    tab('pan');
    typeText('company-search-input', 'ABCPS1234K');
    submit();
    await flush();
    expect(screen.queryByTestId('screen-CompanySearchResult')).toBeNull();
    expect(screen.getByText('No company found for this search.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-search-reset'));
    expect(useCompanySearchStore.getState().companySearch).toEqual({});
    expect(screen.getByTestId('company-search-input').props.value).toBe('ABCPS1234K');
  });
});

describe('the history panel', () => {
  // The recent-searches request is held open, so the Gupta Textiles row can only have come from
  // the store. The own-searches reply arrives at once, but its row is looked up only after the
  // switch to that list.
  it('shows the stored recent searches at once, then both lists are asked for page 1', async () => {
    useRecentSearchStore.setState({
      recentSearches: { data: [row('GST', '27AABCG1234H1Z5', { gst: 'x' }, 'Gupta Textiles')] },
    });
    const hold = deferred();
    fakeServer.on('company/get-recent-searches', hold.handler);
    fakeServer.on(
      'company/get-company-search-history',
      reply({ data: [row('PAN', 'ABCPS1234K', {}, 'Sunita Sharma')] }),
    );
    open();
    await flush();
    const recent = within(screen.getByTestId('recent-searches-row-0'));
    expect(recent.getByText('Gupta Textiles')).toBeTruthy();
    expect(recent.getByText('28 Dec 26 | 03:05 PM')).toBeTruthy();
    expect(fakeServer.last('company/get-company-search-history')!.body).toEqual({ current_page: 1 });
    expect(fakeServer.last('company/get-recent-searches')!.body).toEqual({ current_page: 1 });
    fireEvent.press(screen.getByTestId('history-own'));
    expect(within(screen.getByTestId('own-searches-row-0')).getByText('Sunita Sharma')).toBeTruthy();
    // Answers the held request before the test ends, so that its state update happens inside
    // `act`.
    await act(async () => hold.release(reply({ data: [] })));
  });

  // Covers both shapes of nothing: a list with no rows, and a reply with no `data` at all.
  it('draws nothing for an empty or missing list', async () => {
    useRecentSearchStore.setState({ recentSearches: { data: [] } });
    fakeServer.on('company/get-company-search-history', reply({}));
    open();
    await flush();
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    fireEvent.press(screen.getByTestId('history-own'));
    expect(screen.queryByTestId('own-searches')).toBeNull();
  });

  // The row's title picks the request key and its shown value fills it. The stored parameters are
  // deliberately just `{ other: 1 }`: the exact body check would fail if they were passed on.
  it.each([
    ['GST', '27AABCG1234H1Z5', { gst: '27AABCG1234H1Z5' }],
    ['PAN', 'ABCPS1234K', { pan: 'ABCPS1234K' }],
    ['Vemora Id', 'VC-2101-0001-27', { vemora_id: 'VC-2101-0001-27' }],
    ['International Tax ID', 'AE 1002', { international_tax_id: 'AE 1002' }],
  ])('a %s row is searched again by its key rule', async (title, value, key) => {
    fakeServer.on('company/get-recent-searches', reply({ data: [row(title, value, { other: 1 })] }));
    fakeServer.on(SEARCH, reply(GUPTA));
    open();
    await flush();
    fireEvent.press(screen.getByTestId('recent-searches-row-0'));
    await flush();
    expect(fakeServer.last(SEARCH)!.body).toEqual({ ...key, is_recent_search: true, search_v2: true });
    expect(screen.getByTestId('screen-CompanySearchResult')).toBeTruthy();
  });

  // "Is Paid" matches no searchable key, so the press must end in a toast with no request sent.
  it('a row of an unknown kind is not searched again: a message says so', async () => {
    fakeServer.on('company/get-recent-searches', reply({ data: [row('Is Paid', '1', { is_paid: 1 })] }));
    open();
    await flush();
    fireEvent.press(screen.getByTestId('recent-searches-row-0'));
    await flush();
    expect(fakeServer.calls(SEARCH)).toHaveLength(0);
    expect(useToastStore.getState().toasts).toMatchObject([
      { status: 'danger', message: 'This search cannot be run again.' },
    ]);
  });

  it('in Hindi: the refusal of a typed key, the row to search again and the message on an unknown kind', async () => {
    fakeServer.on(
      'company/get-recent-searches',
      reply({ data: [row('Is Paid', '1', { is_paid: 1 }, 'Gupta Textiles')] }),
    );
    // The language is set before the screen opens, so its first render is already in Hindi. The
    // company name within the row's label stays as the server sent it.
    await act(() => useLanguageStore.getState().choose('hi'));
    open();
    await flush();
    tab('pan');
    typeText('company-search-input', 'ABCDE1234');
    submit();
    expect(fieldErrorOf('company-search-input')).toBe('कृपया सही PAN नंबर डालें।');
    const again = screen.getByTestId('recent-searches-row-0');
    expect(again.props.accessibilityLabel).toBe('फिर से खोजें: Gupta Textiles');
    fireEvent.press(again);
    await flush();
    expect(useToastStore.getState().toasts).toMatchObject([{ message: 'यह खोज फिर से नहीं की जा सकती।' }]);
  });

  // The stored parameters carry more than the CIN, including `is_recent_search: false`. The route
  // must keep only the CIN and set the flag to true, whatever the row said.
  it('a registry row opens its report with its CIN alone, no balance check, no search', async () => {
    const cin = 'U27100MH2010PTC123456';
    fakeServer.on(
      'company/get-recent-searches',
      reply({ data: [row('MCA', cin, { cin, is_paid: 1, company_id: 9, is_recent_search: false })] }),
    );
    open();
    await flush();
    fireEvent.press(screen.getByTestId('recent-searches-row-0'));
    await flush();
    expect(paramsOf(screen.getByTestId('screen-McaSearchResult'))).toEqual({ cin, is_recent_search: true });
    expect(fakeServer.calls(SEARCH)).toHaveLength(0);
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(0);
  });
});
