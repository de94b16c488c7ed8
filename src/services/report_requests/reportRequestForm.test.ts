/*
 * Covers the pure functions behind the report form, from opening values to posted request. Table
 * cases feed plain objects to validation, prefill and the charge key, and the last tests chain
 * reset into request building, since an edit must keep its id through both. No component or store
 * is involved.
 */
import { chargeKeyOf, EMPTY_REPORT_FORM, prefill, requestOf, resetValues, validateFields } from './reportRequestForm';

/**
 * A valid GST request; its type comes from the empty form. Cases spread it and spoil single
 * fields, so an error can only come from the changed ones.
 */
const FILLED = {
  ...EMPTY_REPORT_FORM,
  client_name: 'Ravi Kumar',
  mobile: '9811122233',
  company_name: 'Bansal Traders',
  gst: '27AAACB1234C1Z5',
};

describe('validateFields', () => {
  // The bad mobile starts with 4, and the bad GSTIN differs from the valid one only in its 14th
  // character, X in place of Z. In the blank international case country_id is 1, so no country
  // error is expected.
  it.each([
    [
      'empty, GST',
      EMPTY_REPORT_FORM,
      {
        client_name: 'Client Name is required.',
        company_name: 'Company Name is required.',
        mobile: 'Mobile number is required.',
        gst: 'Please Enter GST Number.',
      },
    ],
    [
      'empty, international tax id',
      { ...EMPTY_REPORT_FORM, type: 'tax_id' },
      {
        client_name: 'Client Name is required.',
        company_name: 'Company Name is required.',
        mobile: 'Mobile number is required.',
        location: 'Location is required.',
        tax_id: 'International TAX ID is required.',
        country_id: 'Please Select Country.',
      },
    ],
    [
      'a mobile number starting with 4',
      { ...FILLED, mobile: '4811122233' },
      { mobile: 'Invalid mobile number format.' },
    ],
    ['a bad GSTIN', { ...FILLED, gst: '27AAACB1234C1X5' }, { gst: 'Enter Valid GSTIN Number' }],
    [
      'texts of blanks count as empty',
      { ...FILLED, client_name: '  ', company_name: '\t', mobile: ' ', gst: '   ' },
      {
        client_name: 'Client Name is required.',
        company_name: 'Company Name is required.',
        mobile: 'Mobile number is required.',
        gst: 'Please Enter GST Number.',
      },
    ],
    [
      'blanks in the international fields count as empty',
      { ...FILLED, type: 'tax_id', tax_id: '  ', location: ' ', country_id: 1 },
      { location: 'Location is required.', tax_id: 'International TAX ID is required.' },
    ],
    [
      'a tax id request ignores the GSTIN',
      { ...FILLED, type: 'tax_id', gst: 'x', tax_id: 'AE1', location: 'Dubai', country_id: 1 },
      {},
    ],
  ])('%s', (_label, values, expected) => {
    // Compares the whole error object, so an extra message fails a case just as a missing one
    // does.
    expect(validateFields(values)).toEqual(expected);
  });
});

describe('prefill', () => {
  // Holds each field that an edit copies, with a number as id and country_id to show that numbers
  // are not turned into text.
  const row = {
    client_name: 'Karan',
    mobile: '9822113344',
    company_name: 'Gulf Trading LLC',
    type: 'tax_id',
    gst: '',
    tax_id: 'AE100',
    location: 'Dubai',
    country_id: 1,
    id: 14,
  };
  // The edit result lacks isEdit because prefill copies named fields only. For the same reason the
  // company found by GSTIN loses its tax_id 'x' and both flags: the search branch takes no tax id.
  it.each([
    ['no parameters', undefined, EMPTY_REPORT_FORM],
    ['an edit takes the row, id included', { ...row, isEdit: true }, { ...row }],
    [
      'a company found by GSTIN',
      {
        company_name: 'Mehta Textiles',
        gst: '27AAACM1234A1Z5',
        type: 'gst',
        tax_id: 'x',
        is_add_from_search: true,
        isGstDisabled: true,
      },
      { ...EMPTY_REPORT_FORM, company_name: 'Mehta Textiles', gst: '27AAACM1234A1Z5' },
    ],
    [
      'a company found in the registry',
      { company_name: 'MEHTA TEXTILES PRIVATE LIMITED', gst: '', type: 'gst', is_add_from_search: true, isMca: true },
      { ...EMPTY_REPORT_FORM, company_name: 'MEHTA TEXTILES PRIVATE LIMITED' },
    ],
  ])('%s', (_label, params, expected) => {
    expect(prefill(params)).toEqual(expected);
  });
});

describe('charge key, reset and the request', () => {
  // The type matters to the charge of cwr only; lcr pays the same key for both. The const
  // assertion keeps the literal types that chargeKeyOf requires.
  it.each([
    ['cwr', 'gst', 'CWR'],
    ['cwr', 'tax_id', 'CWR_INTERNATIONAL_TAX_ID'],
    ['lcr', 'gst', 'LCR'],
    ['lcr', 'tax_id', 'LCR'],
  ] as const)('%s by %s pays %s', (kind, type, key) => {
    expect(chargeKeyOf(kind, type)).toBe(key);
  });

  it('a reset empties a new form; in an edit it keeps the id and type, which the update then sends', () => {
    // FILLED has no id, so it counts as a new form and its type returns to gst as well.
    expect(resetValues(FILLED)).toEqual(EMPTY_REPORT_FORM);
    const edited = resetValues({ ...FILLED, type: 'tax_id', id: 14 });
    expect(edited).toEqual({ ...EMPTY_REPORT_FORM, type: 'tax_id', id: 14 });
    // Without the id here, the update would be posted as a new request.
    expect(requestOf(edited, true)).toMatchObject({ id: 14 });
  });

  it('posts the eight keys whatever the type, a GSTIN typed before the switch included; the id only in an edit', () => {
    const values = { ...FILLED, type: 'tax_id', tax_id: 'AE1', id: 3 };
    // Both lists are sorted, so the key order does not matter. The id 3 is missing because isEdit
    // is false, while the empty country_id is still posted.
    expect(Object.keys(requestOf(values, false)).sort()).toEqual(
      ['client_name', 'company_name', 'country_id', 'gst', 'location', 'mobile', 'tax_id', 'type'].sort(),
    );
    expect(requestOf(values, false).gst).toBe('27AAACB1234C1Z5');
    expect(requestOf(values, true).id).toBe(3);
  });
});
