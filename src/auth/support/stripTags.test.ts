/*
 * Runs two pure text helpers over tables of inputs: the tag remover and the support code
 * comparison. Both accept unknown values, so null and undefined are among the cases.
 */
import { isSupportAccessCode } from './isSupportAccessCode';
import { stripTags } from './stripTags';

describe('stripTags', () => {
  // In "a<b<c>d" the match starts at the first "<", takes in the second one and ends at ">",
  // leaving "ad".
  it.each([
    [
      'a paragraph with a bold word',
      '<p>A critical due is an <b>unpaid bill</b>  here.</p>',
      'A critical due is an unpaid bill  here.',
    ],
    ['a lone "<" cuts the rest', 'Pay 5 < 10 rupees', 'Pay 5 '],
    ['a "<" inside a tag runs to the next ">"', 'a<b<c>d', 'ad'],
    ['entities stay', 'Tom &amp; <i>Jerry</i>', 'Tom &amp; Jerry'],
    ['plain text', 'No tags', 'No tags'],
    ['a stray ">" stays', '5 > 3', '5 > 3'],
  ])('%s', (_case, input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });

  it.each([null, undefined, 42, {}])('gives an empty text for %p', (input) => {
    expect(stripTags(input)).toBe('');
  });
});

describe('isSupportAccessCode', () => {
  // Passed in explicitly, so the results do not depend on the configured code.
  const CODE = 'Abcd@1234';
  it.each([
    [CODE, true],
    ['abcd@1234', false],
    ['ABCD@1234', false],
    [` ${CODE}`, false],
    [`${CODE} `, false],
    ['Abcd@123', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (typed, expected) => {
    expect(isSupportAccessCode(typed, CODE)).toBe(expected);
  });

  // Two empty texts are equal, so only the helper's separate check for an empty code makes this
  // false.
  it('never accepts anything when no code is configured', () => {
    expect(isSupportAccessCode('', '')).toBe(false);
  });
});
