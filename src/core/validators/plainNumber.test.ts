/*
 * Pins which typed texts count as ordinary decimals and what number they give. Blanks alone pass
 * and read as 0, so a required field needs its own check for emptiness.
 */
import { isPlainNumber, plainNumberValue } from './plainNumber';

describe('isPlainNumber', () => {
  it.each(['5000', ' 5000 ', '-12', '0.5', '12.75', '007', '   '])('takes %p', (text) => {
    expect(isPlainNumber(text)).toBe(true);
  });

  it.each(['0x1388', '5e3', '1E4', 'Infinity', '-Infinity', '5,000', '5.', '.5', '+5', '1 000', 'abc', '--1', 'NaN'])(
    'refuses %p',
    (text) => {
      expect(isPlainNumber(text)).toBe(false);
    },
  );

  it('reads blanks alone as 0 and a padded text as its number', () => {
    expect(plainNumberValue('  ')).toBe(0);
    expect(plainNumberValue(' -4999.5 ')).toBe(-4999.5);
  });
});
