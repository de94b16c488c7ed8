/*
 * Checks the year arithmetic behind the ledger picker with fixed dates: which years are offered,
 * and which ranges an option or a month row stands for.
 */
import { generateFinancialYear, monthRange, rangeOfOption, yearLabel } from './ledgerYears';

/**
 * A date and time without a zone is read as local time, so the day is the same wherever the tests
 * run; a bare date would be read as UTC.
 */
const on = (iso: string) => new Date(`${iso}T10:00:00`);

describe('generateFinancialYear', () => {
  // A first bill in February 2024 belongs to the year that began in April 2023, so in May 2026
  // four years are offered, newest first.
  it.each<[string, unknown, unknown, string, number[]]>([
    ['May, first bill in February two years back', 2, 2024, '2026-05-10', [2026, 2025, 2024, 2023]],
    ['February: the year started last April', 11, 2025, '2026-02-10', [2025]],
    ['1 April starts a new year', 4, 2025, '2026-04-01', [2026, 2025]],
    ['31 March still ends the old one', 4, 2025, '2026-03-31', [2025]],
    ['first bill in March counts to the year before', '3', '2026', '2026-12-30', [2026, 2025]],
    ['first bill in April of this year', 4, 2026, '2026-12-30', [2026]],
    ['no first transaction', null, null, '2026-12-30', []],
    ['month 0', 0, 2024, '2026-12-30', []],
    ['an empty year', 5, '', '2026-12-30', []],
    ['a first bill after today', 6, 2028, '2026-12-30', []],
  ])('%s', (_case, month, year, today, starts) => {
    expect(generateFinancialYear(month, year, on(today))).toEqual(starts.map((start) => yearLabel(start)));
  });

  it('each option reads "01 April <start> - 31 March <start + 1>"', () => {
    // In June 2026 index 0 is the year starting in 2026, so index 1 is 2025.
    expect(generateFinancialYear(6, 2025, on('2026-06-01'))[1]).toBe('01 April 2025 - 31 March 2026');
  });
});

it.each<[string, ReturnType<typeof rangeOfOption>]>([
  ['01 April 2024 - 31 March 2025', { start_date: '2024-04-01', end_date: '2025-03-31' }],
  ['01 April 2024', undefined],
  ['Choose Financial Year', undefined],
])('the option %p names the range %p', (option, range) => {
  expect(rangeOfOption(option)).toEqual(range);
});

// Letter case does not matter, but an unknown month name or a row such as 'Total' gives no range.
it.each<[unknown, ReturnType<typeof monthRange>]>([
  ['February 2024', { startDate: '2024-02-01', endDate: '2024-02-29' }],
  ['November 2026', { startDate: '2026-11-01', endDate: '2026-11-30' }],
  ['december 2026', { startDate: '2026-12-01', endDate: '2026-12-31' }],
  ['Total', undefined],
  ['Smarch 2026', undefined],
  [undefined, undefined],
])('the month row %p opens %p', (month, range) => {
  expect(monthRange(month)).toEqual(range);
});
