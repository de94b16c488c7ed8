/*
 * Pins down which link paths are accepted and what navigation state they lead to. Parsing comes
 * first and yields a target or undefined; `stateForLink` then turns a target into routes.
 */
import { parseLinkPath, stateForLink } from './linkTarget';

describe('parseLinkPath', () => {
  it.each([
    ['/debtor', { screen: 'Debtors' }],
    ['debtor', { screen: 'Debtors' }],
    ['/debtor/', { screen: 'Debtors' }],
    ['/debtor?tab=2', { screen: 'Debtors' }],
    ['/debtors/42', { screen: 'DebtorsDetails', idFromOuter: 42 }],
    ['/debtors/7#top', { screen: 'DebtorsDetails', idFromOuter: 7 }],
  ])('accepts %s', (path, target) => {
    expect(parseLinkPath(path)).toEqual(target);
  });

  it.each([
    '',
    '/',
    '/Dashboard',
    '/debtors',
    '/debtors/0',
    '/debtors/-3',
    '/debtors/03',
    '/debtors/1.5',
    '/debtors/1e3',
    '/debtors/abc',
    '/debtors/12/extra',
    '/debtors/%31',
    '/debtors/99999999999999999999',
    '/Debtor',
    '/debtorx',
    '/../debtor',
  ])('refuses %j', (path) => {
    // Refusal is undefined, not a throw. '03' fails because an id may not start with 0, '%31'
    // because nothing is decoded, and the twenty-digit id because it exceeds the safe integer
    // range.
    expect(parseLinkPath(path)).toBeUndefined();
  });
});

it('opens a start link above the dashboard and a later one as a single pushed route', () => {
  const target = { screen: 'DebtorsDetails', idFromOuter: 9 } as const;
  // Index 1 focuses the details route, with the dashboard below it for going back.
  expect(stateForLink(target, true)).toEqual({
    index: 1,
    routes: [{ name: 'Dashboard' }, { name: 'DebtorsDetails', params: { idFromOuter: 9 } }],
  });
  expect(stateForLink(target, false)).toEqual({ routes: [{ name: 'DebtorsDetails', params: { idFromOuter: 9 } }] });
});
