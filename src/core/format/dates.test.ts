/*
 * Pins how dates are read, written and compared. Functions that depend on the present are run
 * against a faked clock set in local time, so the expected texts hold in any zone. Unreadable
 * input never throws; depending on the function it gives the invalid-date text, 0, "not expired"
 * or today.
 */
import { calculateDaysDifference } from './calculateDaysDifference';
import { calculateDueDate } from './calculateDueDate';
import { checkExpiry } from './checkExpiry';
import { getFiscalEndDate, getFiscalStartDate } from './fiscalYear';
import { formatDate, INVALID_DATE_TEXT } from './formatDate';
import { isTimeBetween10AMAnd8PM } from './isTimeBetween10AMAnd8PM';

// Restores the real clock after each test, so a faked "now" cannot leak into a later one.
afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  it('writes wire dates, date-times and Date values', () => {
    expect(formatDate('2025-01-05')).toBe('05 Jan,2025');
    expect(formatDate('2025-01-05 15:07:00', true)).toBe('05 Jan,2025 | 3:07 PM');
    expect(formatDate('2025-12-31T00:05:00', true)).toBe('31 Dec,2025 | 12:05 AM');
    expect(formatDate(new Date(2024, 1, 29, 9, 0))).toBe('29 Feb,2024');
  });

  // The expected day is worked out from the local clock, because noon UTC on the 15th is already
  // the 16th in zones twelve or more hours ahead.
  it('reads an ISO text with a zone as that instant', () => {
    const instant = '2025-06-15T12:00:00.000Z';
    const local = new Date(instant);
    const expected = `${String(local.getDate()).padStart(2, '0')} Jun,2025`;
    expect(formatDate(instant)).toBe(expected);
  });

  it('takes an absent date as now', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 14, 30) });
    expect(formatDate()).toBe('09 Mar,2025');
    expect(formatDate(null, true)).toBe('09 Mar,2025 | 2:30 PM');
  });

  // "2025-13-45" has the right shape and is refused by the calendar check, without which the date
  // library would roll it over into a later date. An empty text is unreadable, unlike an absent
  // date, which means now.
  it.each<[unknown]>([[''], ['abc'], ['05-01-2025'], [NaN], [{}], ['2025-13-45']])(
    'shows the invalid-date text for %p',
    (value) => {
      expect(formatDate(value)).toBe(INVALID_DATE_TEXT);
    },
  );
});

describe('calculateDueDate', () => {
  it('adds days given as a number or as digits', () => {
    expect(calculateDueDate('2025-01-05', 30)).toBe('04 Feb 2025');
    expect(calculateDueDate('2025-01-05', '30')).toBe('04 Feb 2025');
    expect(calculateDueDate('2024-02-28', 1)).toBe('29 Feb 2024');
    // An empty day count becomes 0 through `Number('')`, so the date comes back unchanged; "ten"
    // becomes NaN and is refused.
    expect(calculateDueDate('2025-01-05', '')).toBe('05 Jan 2025');
  });

  it('shows the invalid-date text for an unreadable date or day count', () => {
    expect(calculateDueDate('abc', 3)).toBe(INVALID_DATE_TEXT);
    expect(calculateDueDate('2025-01-05', 'ten')).toBe(INVALID_DATE_TEXT);
  });
});

describe('calculateDaysDifference', () => {
  // Silences the log that unreadable rows cause, and gives the logging test below a spy to look
  // at.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // 30 March to 1 March is -29 days, raised to 0. The other zeros, apart from the equal dates,
  // come from unreadable input: "2025-3-1" fails the pattern, while "2025-02-30" matches it and
  // fails the strict parse.
  it.each<[unknown, unknown, number]>([
    ['2025-03-01', '2025-03-31', 30],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-03-30', '2025-03-01', 0],
    ['2025-03-01', '2025-03-01', 0],
    ['2025-3-1', '2025-03-31', 0],
    ['2025-02-30', '2025-03-31', 0],
    [undefined, '2025-03-31', 0],
    ['2025-03-01 10:00:00', '2025-03-31', 0],
  ])('%p → %p is %p', (start, end, days) => {
    expect(calculateDaysDifference(start, end)).toBe(days);
  });

  it('logs the inputs it cannot read', () => {
    calculateDaysDifference('2025-3-1', '2025-03-31');
    expect(console.error).toHaveBeenCalledWith(expect.any(String), '2025-3-1', '2025-03-31');
  });
});

describe('checkExpiry', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 10, 12, 0, 0) }));

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['2025-05-10 11:59:59', true],
    ['2025-05-10 12:00:01', false],
    ['2025-05-10', true], // from its midnight
    ['2025-05-11', false],
    ['not a date', false],
  ])('%p → %p', (value, expired) => {
    expect(checkExpiry(value)).toBe(expired);
  });
});

describe('fiscal year', () => {
  // January to March belong to the fiscal year that began the April before, so the last minute of
  // 31 March 2025 still gives 2024 and the next midnight gives 2025.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 31, 23, 59), '2024-04-01', '2025-03-31'],
    [new Date(2025, 3, 1, 0, 0), '2025-04-01', '2026-03-31'],
    [new Date(2025, 11, 31), '2025-04-01', '2026-03-31'],
    [new Date(2026, 0, 1), '2025-04-01', '2026-03-31'],
  ])('%p falls in %p … %p', (date, start, end) => {
    expect(getFiscalStartDate(date)).toBe(start);
    expect(getFiscalEndDate(date)).toBe(end);
  });

  // An invalid `Date` falls back to the clock: 14 February 2025 lies before April, so the year
  // runs from 2024 to 2025.
  it('defaults to today, also for an invalid date', () => {
    jest.useFakeTimers({ now: new Date(2025, 1, 14) });
    expect(getFiscalStartDate()).toBe('2024-04-01');
    expect(getFiscalEndDate(new Date(NaN))).toBe('2025-03-31');
  });
});

describe('isTimeBetween10AMAnd8PM', () => {
  // Both bounds are inclusive to the millisecond: 18:00:00.000 is inside and 18:00:00.001 is
  // outside.
  it.each<[number, number, number, number, boolean]>([
    [9, 59, 59, 999, false],
    [10, 0, 0, 0, true],
    [14, 30, 0, 0, true],
    [18, 0, 0, 0, true],
    [18, 0, 0, 1, false],
    [18, 0, 1, 0, false],
    [19, 59, 0, 0, false],
  ])('%p:%p:%p.%p → %p', (h, m, s, ms, inside) => {
    jest.useFakeTimers({ now: new Date(2025, 4, 10, h, m, s, ms) });
    expect(isTimeBetween10AMAnd8PM()).toBe(inside);
  });
});
