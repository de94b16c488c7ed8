/*
 * Checks that numbers from 1 to 3 are kept and everything else reads as 1.
 */
import { parseTextScale } from './TextScale';

describe('text scale setting', () => {
  it.each([
    ['2', 2],
    ['1.5', 1.5],
    [' 3 ', 3],
    [null, 1],
    ['', 1],
    ['0.5', 1],
    ['4', 1],
    ['big', 1],
    ['Infinity', 1],
  ])('reads %p as %p', (text, factor) => {
    expect(parseTextScale(text)).toBe(factor);
  });
});
