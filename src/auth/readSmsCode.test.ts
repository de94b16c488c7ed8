/*
 * Runs tables of inputs through the two helpers for typed and received codes.
 */
import { allowOnlyNumbers } from './allowOnlyNumbers';
import { readSmsCode } from './readSmsCode';

describe('readSmsCode', () => {
  // A run of eight digits yields its first six, and a run of five is passed over for a later full
  // one.
  it.each([
    ['Your Zelvo code is 482913. Do not share it.', '482913'],
    ['Code 12345678 expires soon', '123456'],
    ['Ref 12345 then 654321', '654321'],
    ['Only 12345 here', null],
    ['Timeout Error.', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (message, code) => {
    expect(readSmsCode(message)).toBe(code);
  });
});

describe('allowOnlyNumbers', () => {
  // The last row holds Arabic-Indic digits: only 0 to 9 count.
  it.each([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['12 3', false],
    ['-1', false],
    ['١٢', false],
  ])('%j → %s', (text, ok) => {
    expect(allowOnlyNumbers(text)).toBe(ok);
  });
});
