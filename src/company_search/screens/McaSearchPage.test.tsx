/*
 * Tests the registry name search from typing to the opened report. Typing is checked through the
 * queries that reach the fake server, with the clock moved by hand; choosing a suggestion is
 * checked through the balance request, the navigation and the toasts. Both kinds of test open the
 * page through the same helper, which signs in and registers the suggestion reply first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { typeText } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useToastStore } from '@/core/toast/useToastStore';
import { statusScheme } from '../components/CinSuggestionRow';
import { useCompanySearchCINStore } from '../stores/useCompanySearchCINStore';
import { McaSearchPage } from './McaSearchPage';

const CIN = 'company/get-company-cin';
const BALANCE = 'company/check-availale-balance';
const ACME = {
  CompanyName: 'ACME STEELS PRIVATE LIMITED',
  CompanyCIN: 'U27100MH2010PTC123456',
  CompanyStatus: 'Active',
};
/**
 * Returns the query of each suggestion request in the order sent, so one comparison checks both
 * how many were made and for what.
 */
const asked = () => fakeServer.calls(CIN).map((r) => (r.body as { query: string }).query);
/**
 * The async form lets promises settle between timers, so a request started by a timer can also be
 * answered.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Both suggestions share one CIN; the second is the same company under a previous name. Rows
 * therefore cannot be told apart by CIN alone.
 */
async function open() {
  signIn({ company: true });
  fakeServer.on(
    CIN,
    reply([ACME, { ...ACME, CompanyName: 'ACME OLD NAME', IsPrevName: true, CompanyStatus: 'Dormant' }]),
  );
  openScreen({ name: 'McaSearchPage', component: McaSearchPage, below: 'CompanySearch', leadsTo: ['McaSearchResult'] });
  await flush();
}

// The whole file runs on the fake clock: the typing pause and the focus delay are timers.
beforeEach(() => jest.useFakeTimers());

describe('typing', () => {
  it('asks once typing pauses for 500 ms, and only for three letters or more', async () => {
    await open();
    typeText('mca-search-input', 'ab');
    await pause(600);
    expect(asked()).toEqual([]);
    typeText('mca-search-input', 'abc');
    // Stops 1 ms short of the limit and then adds it, which pins the pause at exactly 500 ms.
    await pause(499);
    expect(asked()).toEqual([]);
    await pause(1);
    expect(asked()).toEqual(['abc']);
    // The next letter comes after 200 ms and starts the wait anew, so "abcd" is never asked and
    // only "abcde" follows.
    typeText('mca-search-input', 'abcd');
    await pause(200);
    typeText('mca-search-input', 'abcde');
    await pause(500);
    expect(asked()).toEqual(['abc', 'abcde']);
    expect(screen.getByText('Previous Name')).toBeTruthy();
    // Back under three letters: nothing is asked and the list stays.
    typeText('mca-search-input', 'ab');
    await pause(500);
    expect(asked()).toEqual(['abc', 'abcde']);
    expect(screen.getByTestId('mca-suggestion-0')).toBeTruthy();
  });
});

// Any status other than the two known ones, a missing one included, falls back to orange.
it.each([
  ['Active', 'green'],
  ['Strike Off', 'red'],
  ['Under Liquidation', 'orange'],
  [undefined, 'orange'],
])('a %s company gets a %s badge', (status, scheme) => {
  expect(statusScheme(status)).toBe(scheme);
});

describe('choosing a suggestion', () => {
  async function choose(balanceReply: unknown) {
    await open();
    fakeServer.on(BALANCE, balanceReply);
    // Puts the suggestion straight into the store, so these tests do not depend on the typing
    // pause.
    act(() => useCompanySearchCINStore.setState({ companySearchCIN: [ACME] }));
    fireEvent.press(screen.getByTestId('mca-suggestion-0'));
    await flush();
  }

  it('opens the report for its CIN once the wallet covers MCA', async () => {
    await choose(reply(true));
    expect(fakeServer.last(BALANCE)!.body).toEqual({ type: 'MCA' });
    expect(paramsOf(screen.getByTestId('screen-McaSearchResult'))).toEqual({ cin: 'U27100MH2010PTC123456' });
  });

  // The first case is a successful reply saying false, for which the page raises the toast itself.
  // The second is a refused request, whose message must not be followed by the balance text as
  // well.
  it.each([
    ['a short wallet', reply(false), ['Insufficient Balance Your balance is not sufficient for this operation.']],
    ['a refused check', refuse('Check refused'), ['Check refused']],
  ])('stays on %s with one toast', async (_case, answer, messages) => {
    await choose(answer);
    expect(screen.queryByTestId('screen-McaSearchResult')).toBeNull();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(messages);
  });

  it('leaving the page empties the suggestions and the field', async () => {
    await choose(reply(true));
    expect(useCompanySearchCINStore.getState().companySearchCIN).toEqual([]);
    // The page stays mounted beneath the report, so its field is found only with hidden elements
    // included.
    expect(screen.getByTestId('mca-search-input', { includeHiddenElements: true }).props.value).toBe('');
  });
});
