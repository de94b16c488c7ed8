/*
 * Checks the conversion of rupees to whole paise from three sides: accepted amounts with their
 * rounding, inputs that must give undefined, and the way back to rupees as displayed.
 */
import { currencyFormat } from './currencyFormat';
import { fromPaise, toPaise } from './toPaise';

describe('toPaise', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [1180, 118000],
    [1180.5, 118050],
    ['1180.50', 118050],
    [' 99.99 ', 9999],
    ['5.', 500],
    ['.5', 50],
    ['+12', 1200],
    // Read from the written digits, not from the binary value.
    [1.005, 101],
    [2.675, 268],
    [0.1 + 0.2, 30], // 0.30000000000000004
    [1032.5, 103250],
    // Half a paisa rounds up; less than half rounds down.
    ['10.005', 1001],
    ['10.0049', 1000],
    ['0.999', 100],
    ['-10.005', -1001],
    ['-0.001', 0],
    [1e-7, 0],
  ])('%p → %p paise', (value, paise) => {
    // "10.005" is 10 * 100 + 0, plus 1 for its third decimal 5, so 1001. `toBe` tells -0 from 0,
    // so "-0.001" also proves that a zero result drops its sign.
    expect(toPaise(value)).toBe(paise);
  });

  it.each<[unknown]>([
    [''],
    ['.'],
    ['1,180'],
    ['1e3'],
    ['12abc'],
    ['₹ 100'],
    [NaN],
    [Infinity],
    [1e300],
    ['123456789012345678'],
    [null],
    [undefined],
    [true],
    [{}],
  ])('%p is no number', (value) => {
    // 1e300 and the 18-digit text are well-formed numbers, refused because their paise pass the
    // safe integers.
    expect(toPaise(value)).toBeUndefined();
  });

  it('comes back to the same rupee figure through currencyFormat', () => {
    for (const rupees of ['0.01', '1003.5', '1180', '123456.78', '0.29']) {
      expect(currencyFormat(fromPaise(toPaise(rupees)!))).toBe(currencyFormat(rupees));
    }
  });
});
