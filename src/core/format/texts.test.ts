/*
 * Pins the exact output of the small formatters that turn server values into shown text. Tables
 * run as one test a row, so a failing row names its own input. No catalogue is set here, and
 * `tKey` hands back its argument, so the expected labels are the English texts themselves.
 */
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { formatAddress } from './formatAddress';
import { renderDays } from './renderDays';
import { renderParty } from './renderParty';
import { renderPermissionText } from './renderPermissionText';
import { renderPrecentage } from './renderPrecentage';
import { renderString } from './renderString';

describe('word helpers', () => {
  it.each<[unknown, string]>([
    ['hello world', 'Hello World'],
    ['HELLO_wORLD', 'Hello World'],
    ['a  \t b__c', 'A B C'],
    [' lead', ' Lead'],
    ['trail_', 'Trail '],
    [undefined, ''],
    [null, ''],
  ])('capitalizeFirstLetter %p → %p', (text, expected) => {
    // Runs of white space or underscores shrink to one space, but one at either end stays as a
    // single space: the helper does not trim.
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('renderString turns server words into words', () => {
    expect(renderString('BELOW_FIVE_YEAR')).toBe('Below Five Year');
    expect(renderString('AUTHORIZED_USER')).toBe('Authorized User');
    expect(renderString(undefined)).toBe('');
  });

  it('renderParty names the two parties only', () => {
    expect([renderParty('party1'), renderParty('party2'), renderParty('party3'), renderParty(undefined)]).toEqual([
      'Party One',
      'Party Two',
      'Unknown Party',
      'Unknown Party',
    ]);
  });

  it('renderPermissionText names the other side', () => {
    expect(renderPermissionText('CREDITOR')).toBe('Debtor');
    expect(renderPermissionText('DEBTOR')).toBe('Creditor');
    expect(renderPermissionText('ALL')).toBe('Creditor & Debtor');
    // An unknown non-empty permission falls through to the label for both sides; only undefined,
    // null and "" give false.
    expect(renderPermissionText('SOMETHING')).toBe('Creditor & Debtor');
    expect(renderPermissionText(undefined)).toBe(false);
  });
});

describe('counts and percentages', () => {
  it.each<[unknown, string]>([
    [30, '30 day(s)'],
    [0, '0 day(s)'],
    ['15', '15 day(s)'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('renderDays %p → %p', (count, expected) => {
    expect(renderDays(count)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['18.50', '18.5%'],
    [0, '0%'],
    ['12abc', '12%'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('renderPrecentage %p → %p', (value, expected) => {
    // `parseFloat` stops at the first character that cannot belong to a number, so "12abc" gives
    // 12, while "abc" and "" give NaN and so "". The object is turned away by its type before
    // parsing.
    expect(renderPrecentage(value)).toBe(expected);
  });
});

describe('formatAddress', () => {
  it('keeps six slots with their blanks', () => {
    const full = { line_1: 'A', line_2: 'B', street: 'C', city: 'D', state: 'E', pincode: '1' };
    expect(formatAddress(full)).toBe('A,  B,  C,  D,  E,  1');
    // Blank slots still count: the three joins between A and D, plus the space after the comma,
    // make four spaces.
    expect(formatAddress({ line_1: 'A', city: 'D' })).toBe('A,    D,   ');
    expect(formatAddress({ pincode: 360001 })).toBe('     360001');
    expect(formatAddress(null)).toBe('');
  });
});
