/*
 * Checks the two stages of an amount field: what may stand while typing, and what may be sent.
 */
import { acceptsAmountText, sendableAmount } from './amountText';

describe('amount texts', () => {
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['0.05', true],
    ['12.555', false],
    ['1.2.3', false],
    ['-1', false],
    ['1e9', false],
    ['abc', false],
    ['1 000', false],
    [' 12', false],
    ['1,000', false],
  ])('typing %j is taken: %s', (text, taken) => {
    expect(acceptsAmountText(text)).toBe(taken);
  });

  // The cap is inclusive: 9999999999 rupees is 999999999900 paise, exactly the limit, and one
  // rupee more is refused. "12." may be typed but not sent.
  it.each<[string, boolean, boolean]>([
    ['0', true, true],
    ['0', false, false],
    ['0.01', false, true],
    ['12.', false, false],
    ['9999999999', false, true],
    ['10000000000', false, false],
    ['9'.repeat(300000), true, false],
    ['Infinity', true, false],
  ])('sending %j with zero allowed %s: %s', (text, zeroAllowed, sendable) => {
    expect(sendableAmount(text, zeroAllowed)).toBe(sendable);
  });
});
