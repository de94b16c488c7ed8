/*
 * Checks that the bytes come from the given source and that a missing one throws.
 */
import { secureRandomBytes } from './secureRandom';

describe('secure random bytes', () => {
  it('fills the asked count from the source', () => {
    // The source writes into the array it is handed; its return value is not used.
    const bytes = secureRandomBytes({ getRandomValues: (out) => out.fill(7) }, 4);
    expect(Array.from(bytes)).toEqual([7, 7, 7, 7]);
  });

  it.each([
    ['no source', null],
    ['a source without the call', {}],
  ])('refuses with %s, instead of drawing weak bytes', (_, source) => {
    expect(() => secureRandomBytes(source, 8)).toThrow('No secure random source');
  });
});
