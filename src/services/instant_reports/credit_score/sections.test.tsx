/*
 * Checks the credit score report from its small value rules up to whole cards. The tables at the
 * top call the value helpers directly and pin their boundaries and fallbacks; the later blocks
 * render cards and read them by test id or visible text. Bureau data for the cards is built with
 * withBlock, so each test states just the branches it cares about. The count-up tests need fake
 * timers in place before the card renders, and the last test switches the shared language store to
 * Hindi before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { cleanFileName } from '@/core/download/download';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import {
  absent,
  blank,
  getPurposeLabel,
  getScoreInfo,
  limitOf,
  paymentBadge,
  accountBadge,
  reportFileName,
} from './reportValues';
import { PersonalInfo } from './PersonalInfo';
import { RetailAccountTable } from './RetailAccountsSummaryCard';
import { ScoreCard, TICK_MS } from './ScoreCard';
import { CreditSummary } from './CreditSummary';
import { EnquirySummaryCard } from './EnquirySummaryCard';
import { IDAndContactInfo } from './IDAndContactInfo';

// Each band includes its lower bound, so both sides of 750, 700 and 650 are listed: 749 is still
// Good while 750 is Excellent. A missing or empty score falls to the lowest band instead of
// failing, and a score that arrives as text is graded by its number, so '780' is Excellent.
it.each([
  [750, 'Excellent Credit', 'green.600'],
  [749, 'Good Credit', 'blue.700'],
  [700, 'Good Credit', 'blue.700'],
  [699, 'Fair Credit', 'yellow.700'],
  [650, 'Fair Credit', 'yellow.700'],
  [649, 'Needs Improvement', 'red.700'],
  [undefined, 'Needs Improvement', 'red.700'],
  ['', 'Needs Improvement', 'red.700'],
  ['780', 'Excellent Credit', 'green.600'],
])('score %p is %s', (score, label, color) => {
  expect(getScoreInfo(score)).toMatchObject({ label, color });
});

// The two fallbacks part on falsy values. For the number 0 the blank rule gives N/A while the
// absent rule keeps '0'; for an empty string blank gives N/A and absent returns it unchanged. The
// text '0' and the boolean false survive both, so neither rule is a plain truthiness test.
// Swapping one helper for the other would hide or reveal zeros.
it.each([
  [undefined, 'N/A', 'N/A'],
  [null, 'N/A', 'N/A'],
  ['', 'N/A', ''],
  [0, 'N/A', '0'],
  ['0', '0', '0'],
  [false, 'false', 'false'],
  ['Female', 'Female', 'Female'],
])('%p: blank rule %p, absent rule %p', (value, byBlank, byAbsent) => {
  expect(blank(value)).toBe(byBlank);
  expect(absent(value)).toBe(byAbsent);
});

// A code without a label is shown as it came, so X9 reads X9; a missing code reads N/A.
it.each([
  ['P3', 'Home Loan'],
  ['P1', 'Personal Loan'],
  ['X9', 'X9'],
  [undefined, 'N/A'],
])('purpose %p reads %p', (code, label) => expect(getPurposeLabel(code)).toBe(label));

// The sanctioned amount is chosen for loan types even when more words follow, as in Gold Loan
// Overdraft. The match respects case, so 'personal loan' gets the credit limit, as does an account
// with no type.
it.each([
  ['Personal Loan', 'sanction'],
  ['Gold Loan Overdraft', 'sanction'],
  ['personal loan', 'limit'],
  ['Credit Card', 'limit'],
  [undefined, 'limit'],
])('an account of type %p shows its %s after the slash', (AccountType, which) => {
  expect(limitOf({ AccountType, SanctionAmount: 'sanction', CreditLimit: 'limit' })).toBe(which);
});

// A status without a badge of its own, STD here, gives the same gray N/A as a missing status; the
// raw code is not shown.
it.each([
  ['000', 'Current', 'green'],
  ['CLSD', 'Closed', 'red'],
  ['DEFAULT', 'Default', 'orange'],
  ['STD', 'N/A', 'gray'],
  [undefined, 'N/A', 'gray'],
])('payment status %p is a %s badge in %s', (status, label, scheme) => {
  expect(paymentBadge(status)).toEqual({ label, scheme });
});

// An account counts as active on 'Yes'; a missing flag reads as Closed, not as unknown.
it.each([
  ['Yes', 'Active'],
  ['No', 'Closed'],
  [undefined, 'Closed'],
])('Open %p is %s', (open, text) => expect(accountBadge(open).text).toBe(text));

describe('report file name', () => {
  // The name passes through both helpers in turn. The leading dots go, each slash becomes an
  // underscore, and the two dots inside the name stay, because without a separator beside them
  // they are ordinary characters.
  it('keeps a name with a slash and two dots whole and plain', () => {
    const name = cleanFileName(reportFileName('../RAVI/KUMAR..'));
    expect(name).toBe('_RAVI_KUMAR.._credit_score_report.pdf');
    expect(name).not.toMatch(/[\\/]/);
  });

  // Empty and undefined names share one fallback, so the file name does not start with an
  // underscore or the word undefined.
  it('gives a nameless report a fixed first word', () => {
    expect(reportFileName('')).toBe('payment_behavior_credit_score_report.pdf');
    expect(reportFileName(undefined)).toBe('payment_behavior_credit_score_report.pdf');
  });
});

describe('score count-up', () => {
  // The clock is replaced before each render so that the card's timer is created on the fake one;
  // a timer started on the real clock would not move with tick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const shown = () => screen.getByTestId('score-value');
  // Advances by whole ticks of the card's own interval, so the tests hold if TICK_MS changes. The
  // act wrapper applies the state updates the timers cause before the next assertion reads the
  // screen.
  const tick = (n: number) => act(() => jest.advanceTimersByTime(n * TICK_MS));

  // For 752, 90 ticks reach 300 + 90 × 5 = 750, and the 91st would give 755 but stops at 752. For
  // 900, 119 ticks reach 895 and the 120th lands exactly on 900. The 50 extra ticks at the end
  // prove that the count does not run on.
  it.each([
    [752, 90, '752', 91],
    [900, 119, '900', 120],
  ])('%p: from 300 in steps of 5, reached after %p+1 ticks, never past', (score, before, final, ticks) => {
    render(<ScoreCard detailsData={{ credit_score: score }} />);
    expect(shown()).toHaveTextContent('300');
    tick(1);
    expect(shown()).toHaveTextContent('305');
    tick(before - 1);
    expect(shown()).not.toHaveTextContent(final);
    tick(ticks - before);
    expect(shown()).toHaveTextContent(final);
    tick(50);
    expect(shown()).toHaveTextContent(final);
  });

  // A score at or below the starting 300 has nothing to count up to and appears unchanged, and a
  // missing one reads N/A. The bar is the score's share of 900: 300 gives 33.33 and 250 gives
  // 27.77. The width is compared by its first characters, so further decimals and the unit do not
  // matter.
  it.each([
    [300, '300', '33.33'],
    [250, '250', '27.77'],
    [undefined, 'N/A', '0'],
  ])('%p shows %p at once; the bar follows the score', (score, text, width) => {
    render(<ScoreCard detailsData={{ credit_score: score }} />);
    tick(5);
    expect(shown()).toHaveTextContent(text);
    expect(String(StyleSheet.flatten(screen.getByTestId('score-bar').props.style)?.width ?? '')).toMatch(
      new RegExp(`^${width}`),
    );
  });

  // No tick runs here, so the count still stands at its start; the band nevertheless reads Good
  // Credit, which shows that it follows the score of 700 and not the number being counted.
  it('names the score ERS Score 4.0 when the bureau gives none; an absent update date shows N/A', () => {
    render(<ScoreCard detailsData={{ credit_score: 700, credit_report: { Score: [] } }} />);
    expect(screen.getByText('Score Name: ERS Score 4.0')).toBeTruthy();
    expect(screen.getByText('Updated: N/A')).toBeTruthy();
    expect(screen.getByTestId('score-band')).toHaveTextContent('Good Credit');
  });
});

/**
 * Builds a list with one record, the shape found under CIRReportDataLst and passed directly to the
 * cards that take a list.
 */
const withBlock = (block: Record<string, unknown>) => [{ CIRReportData: block }];

describe('missing data', () => {
  // Missing data is handled in two ways: the personal and summary cards explain themselves with a
  // notice, while the enquiry and contact cards draw nothing.
  it('a record without CCRResponse: two unavailable boxes and no other card', () => {
    render(
      <>
        <PersonalInfo details={{}} />
        <CreditSummary details={undefined} />
        <EnquirySummaryCard details={undefined} />
        <IDAndContactInfo details={undefined} />
      </>,
    );
    expect(screen.getByText('No credit report data available')).toBeTruthy();
    expect(screen.getByText('No credit data available')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-card')).toBeNull();
    expect(screen.queryByTestId('id-contact-card')).toBeNull();
  });

  // Here the record exists but its PersonalInfo does not, which earns a different notice from a
  // missing CCRResponse. The missing age of the oldest trade becomes N/A inside its sentence,
  // whereas a count of zero is real data and stays 0. Phone types M and H are shown as Mobile and
  // Home.
  it('CCRResponse without PersonalInfo; phones labelled by type; overview fallbacks', () => {
    const list = withBlock({
      IDAndContactInfo: {
        PhoneInfo: [
          { typeCode: 'M', Number: '98' },
          { typeCode: 'H', Number: '080' },
        ],
      },
      OtherKeyInd: { NumberOfOpenTrades: 0 },
      EnquirySummary: { Total: 0 },
    });
    render(
      <>
        <PersonalInfo details={{ credit_report: { CCRResponse: { CIRReportDataLst: list } } }} />
        <IDAndContactInfo details={list} />
        <CreditSummary details={list} />
        <EnquirySummaryCard details={list} />
      </>,
    );
    expect(screen.getByText('Personal information not found in the report')).toBeTruthy();
    expect(screen.queryByTestId('id-personal')).toBeNull();
    expect(screen.getByText('Mobile')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('N/A months')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // Enquiries need both branches.
    expect(screen.queryByTestId('enquiry-card')).toBeNull();
  });

  it('a fault while drawing personal information stays inside its card', () => {
    // React reports a caught rendering error through console.error, so it is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bad = {
      credit_report: { CCRResponse: { CIRReportDataLst: withBlock({ IDAndContactInfo: { PersonalInfo: {} } }) } },
    };
    // A getter that throws makes the failure happen when the card reads the field during
    // rendering. The record holds a PersonalInfo block, so the card gets past its missing-data
    // notices and reaches that read.
    Object.defineProperty(bad, 'mobile_number', {
      get() {
        throw new Error('broken record');
      },
    });
    render(<PersonalInfo details={bad} />);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
  });
});

describe('accounts', () => {
  // Three accounts for three cases: an open loan whose sanctioned amount and limit differ, a
  // closed card with a zero limit, and a closed card with neither figures nor history.
  const accounts = withBlock({
    RetailAccountDetails: [
      {
        seq: '1',
        AccountType: 'Personal Loan',
        Open: 'Yes',
        Balance: 100,
        SanctionAmount: 500,
        CreditLimit: 9,
        History48Months: [{ key: '10-25', PaymentStatus: '000' }],
      },
      {
        seq: '2',
        AccountType: 'Credit Card',
        Open: 'No',
        Balance: 5,
        CreditLimit: 0,
        History48Months: [{ key: '09-25', PaymentStatus: 'CLSD' }],
      },
      { seq: '3', AccountType: 'Credit Card', Open: 'No' },
    ],
  });
  // The index is the place in the list counted from 0, not the account's seq: toggle(0) opens the
  // account with seq '1'.
  const toggle = (index: number) => fireEvent.press(screen.getByTestId(`account-${index}-toggle`));
  const histories = () => screen.queryAllByTestId('history-table').length;

  // Opening the second account closes the first without a press on its own toggle: one table
  // remains and the first account's Current badge is gone. Pressing the open account again closes
  // it.
  it('opens one history at a time', () => {
    render(<RetailAccountTable details={accounts} />);
    expect(histories()).toBe(0);
    toggle(0);
    expect(screen.getByText('Current')).toBeTruthy();
    toggle(1);
    expect(histories()).toBe(1);
    expect(screen.queryByText('Current')).toBeNull();
    expect(screen.getAllByText('Closed').length).toBeGreaterThan(1);
    toggle(1);
    expect(histories()).toBe(0);
    // An account without a history: the toggle turns, no panel.
    toggle(2);
    expect(screen.getByText('Hide History')).toBeTruthy();
    expect(histories()).toBe(0);
  });

  // The loan shows 500 and not its limit of 9, and the zero limit of the second account falls
  // under the blank rule. The third account has no history and supplies the single '0 records'.
  it('a loan shows its sanctioned amount, a zero limit shows N/A', () => {
    render(<RetailAccountTable details={accounts} />);
    const figures = screen.getAllByTestId('account-balance-limit');
    expect(figures[0]).toHaveTextContent('₹ 100 / ₹ 500');
    expect(figures[1]).toHaveTextContent('₹ 5 / N/A');
    expect(screen.getAllByTestId('account-icon-open')).toHaveLength(1);
    expect(screen.getByText('0 records')).toBeTruthy();
  });

  it('no accounts: the notice', () => {
    render(<RetailAccountTable details={withBlock({ RetailAccountDetails: [] })} />);
    expect(screen.getByText('No retail accounts found')).toBeTruthy();
  });
});

it('in Hindi: the band, the worded dates and counts, and the figures of a card', async () => {
  // The language is awaited before rendering so that the cards draw in Hindi from the start. The
  // score name ERS Score 4.0 stays as it is inside the translated sentence.
  await act(() => useLanguageStore.getState().choose('hi'));
  const list = withBlock({
    OtherKeyInd: { NumberOfOpenTrades: 2, AgeOfOldestTrade: 14 },
    EnquirySummary: { Past30Days: 0 },
    RetailAccountDetails: [{ AccountType: 'Credit Card', Open: 'Yes', Balance: 5, CreditLimit: 0 }],
  });
  renderWithProviders(
    <>
      <ScoreCard detailsData={{ credit_score: 640, credit_report: { Score: [] } }} />
      <CreditSummary details={list} />
      <RetailAccountTable details={list} />
    </>,
  );
  expect(screen.getByTestId('score-band')).toHaveTextContent('सुधार ज़रूरी');
  expect(screen.getByText('अपडेट: उपलब्ध नहीं')).toBeTruthy();
  expect(screen.getByText('स्कोर का नाम: ERS Score 4.0')).toBeTruthy();
  expect(screen.getByText('14 महीने')).toBeTruthy();
  expect(screen.getByText('हाल की पूछताछ')).toBeTruthy();
  expect(screen.getByText('0 रिकॉर्ड')).toBeTruthy();
  expect(screen.getByText('सक्रिय')).toBeTruthy();
  expect(screen.getByTestId('account-balance-limit')).toHaveTextContent('₹ 5 / उपलब्ध नहीं');
  expect(screen.getByTestId('account-0-toggle')).toHaveProp('accessibilityLabel', 'इतिहास दिखाएँ');
});
