/*
 * Runs typed and pasted numbers through `normaliseMobile`, including the partial texts a field
 * holds during typing.
 */
import { normaliseMobile } from './normaliseMobile';

describe('normaliseMobile', () => {
  // The "+44" row is cut from the text as typed, so its blanks count towards the ten characters.
  it.each([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    // Typing, key by key.
    ['', ''],
    ['98', '98'],
    ['98765432101', '9876543210'],
    // Not a number: left for the field's own check.
    ['abc', 'abc'],
    ['98765abcde', '98765abcde'],
    ['+44 20 7946 0958', '+44 20 794'],
  ])('%j gives %j', (typed, kept) => {
    expect(normaliseMobile(typed)).toBe(kept);
  });
});
