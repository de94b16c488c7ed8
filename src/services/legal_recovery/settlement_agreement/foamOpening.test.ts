/*
 * Table and single cases that pin how foamOpening sorts unknown route params into blank, edit,
 * fixed or picked. Anything that is not a record is blank, and a record matching no other shape
 * still counts as picked, with empty strings.
 */
import { foamOpening } from './foamOpening';

/**
 * The expected customer: the numeric id 201 comes out as the string '201', and a missing logo_url
 * becomes ''.
 */
const GUPTA = { debtor_company_id: '201', debtor_company_name: 'Gupta', logo_url: '', formated_vemora_id: 'VC-1' };

describe('foamOpening', () => {
  it.each([
    ['no parameters', undefined, { kind: 'blank' }],
    ['a list instead of a record', [1, 2], { kind: 'blank' }],
    ['a picked customer', { id: 201, name: 'Gupta', formated_vemora_id: 'VC-1' }, { kind: 'picked', customer: GUPTA }],
    [
      'a customer fixed in data',
      { data: { debtor_company: { id: 201, name: 'Gupta', formated_vemora_id: 'VC-1' } } },
      { kind: 'fixed', customer: GUPTA },
    ],
    // A data key without a company record is no fixed customer.
    [
      'data without a company',
      { data: { debtor_company: 'x' } },
      {
        kind: 'picked',
        customer: { debtor_company_id: '', debtor_company_name: '', logo_url: '', formated_vemora_id: '' },
      },
    ],
  ])('%s', (_case, params, expected) => {
    expect(foamOpening(params)).toEqual(expected);
  });

  // data.debtor_company alone would open as fixed, so this holds the isEdit check ahead of the
  // data check.
  it('keeps the edited draft whole, even when it also names a company in data', () => {
    const record = { uuid: 'u-3', isEdit: true, data: { debtor_company: { id: 1 } } };
    expect(foamOpening(record)).toEqual({ kind: 'edit', record });
  });
});
