/*
 * Checks how a party's picker opens for a new form and for an edited draft, with and without a
 * listed signatory.
 */
import { openingChoice } from './signatoryChoice';

describe('openingChoice', () => {
  it.each([
    ['a new form shows nobody', { id: 7, name: 'A', email: 'a@x.in' }, false, { selected: null, other: false }],
    [
      'an edited listed signatory is selected',
      { id: 7, name: 'A', email: 'a@x.in' },
      true,
      { selected: '7', other: false },
    ],
    [
      'edited typed details open the custom fields',
      { id: '', name: 'A', email: '' },
      true,
      { selected: null, other: true },
    ],
    [
      'an edited draft without a signatory shows nobody',
      { id: '', name: '', email: '' },
      true,
      { selected: null, other: false },
    ],
  ])('%s', (_case, signatory, isEdit, expected) => {
    // The numeric id 7 is expected back as the text '7', because the choice holds ids as strings.
    expect(openingChoice(signatory, isEdit)).toEqual(expected);
  });
});
