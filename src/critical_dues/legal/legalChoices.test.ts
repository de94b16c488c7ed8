/*
 * Checks the plain functions that turn legal choices and pre-action entries into prices, totals
 * and form parts, without rendering or requests. The first group covers choosing and pricing, the
 * second which of the two lists a save form carries, and the third how server options become
 * entries and how those change. Lists are passed from one function to the next as the form would
 * do, and forms are compared by their ordered parts.
 */
import {
  appendOptionParts,
  legalBalanceForm,
  legalPriceText,
  legalTotal,
  legalsToVerify,
  toggleLegalChoice,
} from './legalChoices';
import type { CriticalDueLegalOption, PreactionValue } from './legalTypes';
import {
  buildPreactionValues,
  parsePreactionFields,
  preactionTypeFor,
  setPreactionFieldValue,
  togglePreaction,
} from './preactionValues';

type Part = { fieldName: string; string: string };
/**
 * Uses the getParts method of React Native's FormData, which the standard type lacks, hence the
 * cast.
 */
const partsOf = (form: FormData) =>
  (form as unknown as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string]);

/**
 * The three amounts differ in form: a numeric string, a zero and a fraction. Pricing and totals
 * have to read them all.
 */
const A: CriticalDueLegalOption = { id: 1, title: 'Legal notice', amount: '1500' };
const B: CriticalDueLegalOption = { id: 2, title: 'Demand letter', amount: 0 };
const C: CriticalDueLegalOption = { id: 3, title: 'Arbitration', amount: 2500.5 };

describe('legal choices', () => {
  it('takes a chosen option off and appends a new one, so the balance form numbers what is left', () => {
    let legals = toggleLegalChoice([], A);
    legals = toggleLegalChoice(legals, B);
    legals = toggleLegalChoice(legals, C);
    // The same option with its id as a string. It must match the stored number 2 and take that
    // choice off, not append a second one.
    legals = toggleLegalChoice(legals, { ...B, id: '2' });
    expect(legals).toEqual([
      { critical_due_legal_option_id: 1, value: 1 },
      { critical_due_legal_option_id: 3, value: 3 },
    ]);
    // Positions follow the remaining list, so option 3 is sent at index 1.
    expect(partsOf(legalBalanceForm(legals))).toEqual([
      ['legals[0][critical_due_legal_option_id]', '1'],
      ['legals[0][value]', '1'],
      ['legals[1][critical_due_legal_option_id]', '3'],
      ['legals[1][value]', '3'],
    ]);
  });

  // An amount that is zero, missing or not a number reads as free, and a string with decimals is
  // priced like the number.
  it.each([
    [1500, '₹ 1,500/-'],
    ['1500.00', '₹ 1,500/-'],
    [0, 'Free'],
    ['0.00', 'Free'],
    ['n/a', 'Free'],
    [null, 'Free'],
  ])('prices %p as %s', (amount, text) => {
    expect(legalPriceText(amount)).toBe(text);
  });

  it('totals the chosen options only, free ones adding nothing', () => {
    expect(legalTotal([A, B, C], [])).toBe(0);
    // The string id '1' matches option 1, and its value of 9 plays no part in the sum. The result
    // is 1500 + 0; the third option is not chosen, so its 2500.5 is left out.
    expect(
      legalTotal(
        [A, B, C],
        [
          { critical_due_legal_option_id: '1', value: 9 },
          { critical_due_legal_option_id: 2, value: 2 },
        ],
      ),
    ).toBe(1500);
  });
});

describe('options of a save form', () => {
  // A ticked entry with a field, an unticked one, and a ticked one without fields, so that
  // skipping the middle entry shows in the indexes.
  const preactions: PreactionValue[] = [
    { critical_dues_preaction_option_id: 11, is_checked: true, fields: [{ key: 'note', type: 'text', value: 'sent' }] },
    { critical_dues_preaction_option_id: 12, is_checked: false, fields: [] },
    { critical_dues_preaction_option_id: 13, is_checked: true, fields: [] },
  ];
  // Holds both lists at once. Which of them is sent must therefore depend on any_legel and not on
  // what happens to be filled in.
  const record = { legals: [{ critical_due_legal_option_id: 1, value: 1 }], preaction_values: preactions };

  it('sends the legal options, and asks cover for them, only while no legal process is on', () => {
    const form = new FormData();
    appendOptionParts(form, { ...record, any_legel: 0 });
    expect(partsOf(form)).toEqual([
      ['legals[0][critical_due_legal_option_id]', '1'],
      ['legals[0][value]', '1'],
    ]);
    expect(legalsToVerify({ ...record, any_legel: 0 })).toHaveLength(1);
    // Choices are still in the record, but with a legal process on they are not sent, so no
    // balance is needed for them.
    expect(legalsToVerify({ ...record, any_legel: 1 })).toEqual([]);
  });

  it('sends the ticked pre-action values at their own positions while a legal process is on', () => {
    const form = new FormData();
    appendOptionParts(form, { ...record, any_legel: 1 });
    // Index 1 is skipped and the third entry keeps index 2, unlike the legal options, which are
    // renumbered. Its empty field list produces no fields part at all.
    expect(partsOf(form)).toEqual([
      ['preaction_values[0][critical_dues_preaction_option_id]', '11'],
      ['preaction_values[0][is_checked]', 'true'],
      ['preaction_values[0][fields]', JSON.stringify([{ key: 'note', type: 'text', value: 'sent' }])],
      ['preaction_values[2][critical_dues_preaction_option_id]', '13'],
      ['preaction_values[2][is_checked]', 'true'],
    ]);
  });
});

describe('pre-action values', () => {
  // The second case parses without error but gives an object, so catching a parse failure alone
  // would not be enough.
  it.each([
    ['not JSON', '{oops'],
    ['JSON that is not a list', '{"key":"a"}'],
  ])('reads fields that are %s as none and logs it', (_case, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parsePreactionFields(fields, 4)).toEqual([]);
    // Counted before the next call, which parses the same text again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(buildPreactionValues([{ id: 4, title: 'Notice', fields }])).toEqual([
      { critical_dues_preaction_option_id: 4, title: 'Notice', type: undefined, is_checked: false, fields: [] },
    ]);
  });

  it('keeps the ticks, stored ids and typing of entries already held when the list is rebuilt', () => {
    const options = [
      {
        id: 21,
        type: 'notice',
        title: 'Notice',
        fields: JSON.stringify([
          { key: 'date', type: 'text', value: '' },
          { key: 'extra', type: 'text', value: '' },
        ]),
      },
      { id: 22, type: 'call', title: 'Call', fields: '[]' },
    ];
    // The id is a string here and a number in the options. The field "gone" no longer exists in
    // the option, and "extra" is not yet in the report.
    const loaded: PreactionValue[] = [
      {
        critical_dues_preaction_option_id: '21',
        is_checked: true,
        value: 901,
        fields: [
          { key: 'date', type: 'text', value: '2024-01-02' },
          { key: 'gone', value: 'x' },
        ],
      },
    ];
    // The reply decides which entries and fields exist, while the held entry supplies the tick,
    // the stored value 901 and the typed date. So "gone" is dropped, "extra" appears empty, and
    // option 22, held nowhere, starts unticked.
    expect(buildPreactionValues(options, loaded)).toEqual([
      {
        critical_dues_preaction_option_id: 21,
        type: 'notice',
        title: 'Notice',
        is_checked: true,
        value: 901,
        fields: [
          { key: 'date', type: 'text', value: '2024-01-02' },
          { key: 'extra', type: 'text', value: '' },
        ],
      },
      { critical_dues_preaction_option_id: 22, type: 'call', title: 'Call', is_checked: false, fields: [] },
    ]);
  });

  it('empties the inputs of a fresh tick and keeps them, hidden, on an untick', () => {
    let list: PreactionValue[] = [
      { critical_dues_preaction_option_id: 1, is_checked: false, fields: [{ key: 'a', value: 'old' }] },
    ];
    // Going from unticked to ticked clears "old"; the untick further down leaves "typed" in place.
    list = togglePreaction(list, 0);
    expect(list[0].fields[0].value).toBe('');
    list = setPreactionFieldValue(list, 0, 'a', 'typed');
    list = togglePreaction(list, 0);
    expect(list[0]).toMatchObject({ is_checked: false, fields: [{ key: 'a', value: 'typed' }] });
  });

  // Without a type there is no kind, and the form relies on that to send no request.
  it.each([
    ['gst', 'DOMESTIC'],
    ['pan', 'DOMESTIC'],
    ['international_tax_id', 'INTERNATIONAL'],
    [undefined, undefined],
  ])('asks %p options as %p', (type, expected) => {
    expect(preactionTypeFor(type)).toBe(expected);
  });
});
