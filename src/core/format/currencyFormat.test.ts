/*
 * Covers the display of amounts, charges and file sizes, along with the exact rounding that
 * `currencyFormat` and `getReadableFileSize` both depend on. `getCharge` stands apart: it shows a
 * stored price without rounding or grouping it.
 */
import { currencyFormat, currencyInText } from './currencyFormat';
import { getCharge } from './getCharge';
import { getReadableFileSize } from './getReadableFileSize';
import { toFixedExact } from './toFixedExact';

describe('currencyFormat', () => {
  // Rounding comes before grouping: 99999.999 becomes 100000.00, loses its zeros and is then
  // grouped as 1,00,000. A negative amount that rounds to zero, such as -0.001, loses its minus
  // sign.
  it.each<[unknown, string]>([
    [0, '₹ 0'],
    [0.5, '₹ 0.5'],
    [12.1, '₹ 12.1'],
    [100, '₹ 100'],
    [1000, '₹ 1,000'],
    [1234567.891, '₹ 12,34,567.89'],
    [123456789, '₹ 12,34,56,789'],
    [99999.999, '₹ 1,00,000'],
    [-123, '₹ -123'],
    [-1234.5, '₹ -1,234.5'],
    [-0.001, '₹ 0'],
    [-0, '₹ 0'],
    ['2500.50', '₹ 2,500.5'],
    [' 42 ', '₹ 42'],
  ])('%p → %p', (value, expected) => {
    expect(currencyFormat(value)).toBe(expected);
  });

  // Most decimals have no exact binary form, so the result follows the stored value and not the
  // written one. 0.125 and 0.375 are stored exactly and therefore are true halves.
  it('rounds the stored binary value, exact halves away from zero', () => {
    expect(currencyFormat(0.125)).toBe('₹ 0.13');
    expect(currencyFormat(-0.125)).toBe('₹ -0.13');
    expect(currencyFormat(1.005)).toBe('₹ 1'); // stored just below the half
    expect(currencyFormat(2.675)).toBe('₹ 2.67'); // likewise
    expect(currencyFormat(1.115)).toBe('₹ 1.11');
    expect(currencyFormat(0.375)).toBe('₹ 0.38'); // an exact binary half
    expect(currencyFormat(5e-324)).toBe('₹ 0');
  });

  // "1,234" is among these because `Number` does not accept grouping commas; `true` is refused by
  // its type, as `Number(true)` would give 1.
  it.each<[unknown]>([[undefined], [null], [''], ['abc'], ['1,234'], [NaN], [Infinity], [{}], [true]])(
    'reads %p as 0 without throwing',
    (value) => {
      expect(currencyFormat(value)).toBe('₹ 0');
    },
  );

  it('leaves the symbol off on request', () => {
    expect(currencyFormat(1234.5, false)).toBe('1,234.5');
    expect(currencyFormat(-5, false)).toBe('-5');
  });

  // The two amounts lie on either side of 10^21, where `String` switches to exponent notation
  // ("1e+21") and the fixed digits have to be used instead.
  it('groups very large amounts digit for digit', () => {
    expect(currencyFormat(123456789012345680000, false)).toBe('12,34,56,78,90,12,34,56,80,000');
    expect(currencyFormat(1e21, false)).toBe('1,00,00,00,00,00,00,00,00,00,000');
  });

  it('keeps the sign and its figure on one line inside a sentence', () => {
    expect(currencyInText(1234.5)).toBe('₹\u00A01,234.5');
    expect(currencyInText(-5)).toBe('₹\u00A0-5');
    expect(currencyInText('abc')).toBe('₹\u00A00');
  });
});

describe('toFixedExact', () => {
  it('pads and rounds to the requested places', () => {
    expect(toFixedExact(1.05, 1)).toBe('1.1'); // 1.05 is stored just above the half
    expect(toFixedExact(0.25, 1)).toBe('0.3');
    expect(toFixedExact(7, 2)).toBe('7.00');
    expect(toFixedExact(-0.04, 1)).toBe('0.0');
  });
});

describe('getCharge', () => {
  it('shows the stored price as it is, or ₹ 0', () => {
    expect(getCharge('SMS', { SMS: '299.00' })).toBe('₹ 299.00');
    expect(getCharge('SMS', { SMS: 1500 })).toBe('₹ 1500');
    expect(getCharge('SMS', { OTHER: 5 })).toBe('₹ 0');
    expect(getCharge('SMS', undefined)).toBe('₹ 0');
    // "toString" is inherited by every plain object, so a lookup that ignored ownership would show
    // a function as the price.
    expect(getCharge('toString', {})).toBe('₹ 0');
  });
});

// The unit is chosen before rounding: 1048575 / 1024 is just under 1024, so it stays in KB and
// then rounds up to "1024.0 KB". 1024 ** 9 would need a unit beyond YB, so it stays in the last
// one.
describe('getReadableFileSize', () => {
  it.each<[unknown, boolean, string]>([
    [0, false, '0 B'],
    [512, false, '512 B'],
    [1023, false, '1023 B'],
    [1024, false, '1.0 KB'],
    [1536, false, '1.5 KB'],
    [1048575, false, '1024.0 KB'],
    [5242880, false, '5.0 MB'],
    [1500, true, '1.5 KB'],
    [999, true, '999 B'],
    [-2048, false, '-2.0 KB'],
    [1024 ** 9, false, '1024.0 YB'],
    ['abc', false, '0 B'],
    [undefined, false, '0 B'],
  ])('%p (si %p) → %p', (bytes, si, expected) => {
    expect(getReadableFileSize(bytes, si)).toBe(expected);
  });
});
