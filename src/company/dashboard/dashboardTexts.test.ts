/*
 * Fixes the wording and the edge cases of the dashboard's small text helpers with tables of input
 * and expected result. None of them needs a store or a rendered component. Many inputs are
 * deliberately missing, textual or malformed, since most of these helpers take values of unknown
 * type. The expected texts are the English ones.
 */
import { countBadge, isKycPending, pendingCountLine, rechargeBadge, versionLine } from './dashboardTexts';

describe('dashboard texts', () => {
  // "Low" starts strictly below 10: 9.99 has it, 10 does not. Text is read as a number first, so
  // '250.50' loses its last zero, and what cannot be read counts as 0 and is therefore low. A
  // negative total keeps its sign.
  it.each<[unknown, string]>([
    [250.5, '250.5  Balance'],
    ['250.50', '250.5  Balance'],
    [5, '5  Low  Balance'],
    [9.99, '9.99  Low  Balance'],
    [10, '10  Balance'],
    [undefined, '0  Low  Balance'],
    ['', '0  Low  Balance'],
    ['abc', '0  Low  Balance'],
    [-3, '-3  Low  Balance'],
  ])('the Recharge badge of a total of %p reads %p', (total, text) => {
    expect(rechargeBadge(total)).toBe(text);
  });

  // Numbers and text are shown as they come; a missing value or an object becomes 0, so the badge
  // never prints "undefined" or "[object Object]".
  it.each<[unknown, string]>([
    [12, '12 Debtors'],
    ['3', '3 Debtors'],
    [0, '0 Debtors'],
    [undefined, '0 Debtors'],
    [null, '0 Debtors'],
    [{ n: 1 }, '0 Debtors'],
  ])('a count of %p reads %p', (count, text) => {
    expect(countBadge(count, 'Debtors')).toBe(text);
  });

  // Null, not an empty line, is the result for 0, because the card takes null as its signal to
  // hide.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1 request awaiting action'],
    [2, '2 requests awaiting action'],
    [15, '15 requests awaiting action'],
  ])('%i pending invitations: %p', (count, line) => {
    expect(pendingCountLine(count)).toBe(line);
  });

  // One readable figure below 100 is enough. The text '35' is converted and counts, while 'n/a'
  // turns into NaN and is treated like a missing record, which by itself never shows the banner.
  it.each<[string, unknown, unknown, boolean]>([
    ['user 100, company 99', { profile_completion_percentage: 100 }, { profile_completion_percentage: 99 }, true],
    [
      'user 35 as text, company 100',
      { profile_completion_percentage: '35' },
      { profile_completion_percentage: 100 },
      true,
    ],
    ['both 100', { profile_completion_percentage: 100 }, { profile_completion_percentage: 100 }, false],
    ['both records missing', {}, {}, false],
    ['one missing, the other complete', undefined, { profile_completion_percentage: 100 }, false],
    ['one missing, the other at 40', {}, { profile_completion_percentage: 40 }, true],
    ['an unreadable figure', { profile_completion_percentage: 'n/a' }, {}, false],
  ])('KYC banner with %s: %p', (_case, user, company, shown) => {
    expect(isKycPending(user, company)).toBe(shown);
  });

  // The build number is inserted as text right after "v1.0.", so '0' gives v1.0.0.
  it.each([
    ['57', 'P', 'v1.0.57 (P)'],
    ['3', 'development', 'v1.0.3 (development)'],
    ['0', 'local', 'v1.0.0 (local)'],
  ])('build %s on %s: %s', (build, code, line) => {
    expect(versionLine(build, code)).toBe(line);
  });
});
