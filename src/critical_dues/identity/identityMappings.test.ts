/*
 * Checks how registration records, PAN records and typed entries become identity keys, and which
 * of them fills the form when several are present. The fixtures are shared: the mapping tests pass
 * them in directly, and the source tests wrap them as look-up results or route parameters to
 * compete with each other. Exact comparison of the mapped values matters because a key left out
 * keeps its value in the working record, whereas an empty string overwrites it.
 */
import {
  editCategory,
  editIdentityType,
  gstMapping,
  identityPrefill,
  internationalMapping,
  manualMapping,
  panMapping,
  type IdentityValues,
} from './identityMappings';

const gstDetails = {
  gstin: '27AAAPL1234C1ZV',
  trade_name: 'Kiran Mills',
  directors: 'Kiran Patil, Meera Patil',
  email: 'accounts@kiran.in',
  mobile: '9822000000',
  pan: 'AAAPL1234C',
  address: { line_1: '12 Mill Road, Pune' },
};
/**
 * Has a phone although the mapping of an individual must not return one, so a leaked
 * company_mobile would fail the comparison.
 */
const person = {
  pan: 'ABCPK1234L',
  name: 'Kiran Patil',
  category: 'P',
  phone: '9822000000',
  line_1: '4 Lane',
  city: 'Pune',
  pincode: '411001',
};
/**
 * Leaves out line_1, city and pincode to show what the address looks like when parts are missing.
 */
const firm = {
  pan: 'AABCO5678D',
  name: 'Om Steel Pvt Ltd',
  category: 'C',
  phone: '9011000000',
  street: 'MG Road',
  state: 'Goa',
};

describe('GST mapping', () => {
  it('takes each key from its source key', () => {
    expect(gstMapping(gstDetails)).toEqual({
      gst: '27AAAPL1234C1ZV',
      person_name: 'Kiran Patil, Meera Patil',
      company_email: 'accounts@kiran.in',
      company_name: 'Kiran Mills',
      company_mobile: '9822000000',
      pan: 'AAAPL1234C',
      address: '12 Mill Road, Pune',
    });
  });

  // Missing details come back as empty strings, not as absent keys, so a new GST record clears
  // values left from an earlier one. The cast lets a list through where the declared type does not
  // accept it.
  it('leaves missing details empty and joins a list of directors', () => {
    expect(gstMapping({ gstin: '27AAAPL1234C1ZV', directors: ['A', 'B'] as never })).toEqual({
      gst: '27AAAPL1234C1ZV',
      person_name: 'A, B',
      company_email: '',
      company_name: '',
      company_mobile: '',
      pan: '',
      address: '',
    });
  });
});

// The category decides the branch: "P" fills customer_pan and empties company_name, while "C"
// fills pan and company_mobile and empties person_name. The expected addresses include the exact
// spacing left around missing parts.
describe('PAN mapping', () => {
  it.each<[string, Record<string, string>, IdentityValues]>([
    [
      'an individual names the person and leaves pan and mobile as they were',
      person,
      {
        category: 'P',
        person_name: 'Kiran Patil',
        company_name: '',
        customer_pan: 'ABCPK1234L',
        address: '4 Lane,    Pune,   411001',
      },
    ],
    [
      'a company names the company and brings its phone',
      firm,
      {
        category: 'C',
        person_name: '',
        company_name: 'Om Steel Pvt Ltd',
        pan: 'AABCO5678D',
        company_mobile: '9011000000',
        address: '  MG Road,   Goa,  ',
      },
    ],
  ])('%s', (_name, details, expected) => {
    expect(panMapping(details)).toEqual(expected);
  });
});

describe('manual and international mappings', () => {
  // The stray spaces are deliberate test input. The GSTIN must be trimmed before it is sliced:
  // positions 2 to 11 of the trimmed text give "AAAPL1234C", whereas the untrimmed text would give
  // "7AAAPL1234".
  const entries = {
    gst: ' 27AAAPL1234C1ZV',
    pan: 'ABCPK1234L',
    international_tax_id: 'KE-P051 ',
    country: 'Kenya',
    city: 'Nairobi',
  };
  it.each<[string, unknown, IdentityValues]>([
    [
      'gst: the GSTIN and the ten characters after its state code',
      'gst',
      { gst: '27AAAPL1234C1ZV', pan: 'AAAPL1234C' },
    ],
    ['pan of an individual', 'pan', { customer_pan: 'ABCPK1234L', category: 'P' }],
    ['no type: nothing', undefined, {}],
  ])('%s', (_name, type, expected) => {
    expect(manualMapping(type, entries)).toEqual(expected);
  });

  // The fourth character of "AABCO5678D" is "C", so the number stays under pan and no category is
  // set.
  it('a company PAN by hand fills pan only', () => {
    expect(manualMapping('pan', { pan: 'AABCO5678D' })).toEqual({ pan: 'AABCO5678D' });
  });

  // The same entries also hold a GSTIN and a PAN, which must not appear in the result.
  it('international takes the tax id, country and city only', () => {
    expect(internationalMapping(entries)).toEqual({
      international_tax_id: 'KE-P051',
      country: 'Kenya',
      city: 'Nairobi',
    });
  });
});

// Most rows offer more than one source, so they pin the order of the checks and not just each case
// alone. A look-up without its details record, such as an empty object, is passed over.
describe('which source fills the group', () => {
  const gstLookup = { gst_details: gstDetails };
  const panLookup = { pan_details: firm };
  // These entries sit under foamData in the route; a pan placed directly on the route would be
  // taken for a search record instead.
  const fetchEntries = { gst: '', pan: 'ABCPK1234L', international_tax_id: 'P051', country: 'Kenya', city: 'Nairobi' };
  it.each<[string, Parameters<typeof identityPrefill>[0], string, string | undefined]>([
    [
      'an edit wins over everything',
      { params: { isEdit: true, gstin: 'X' }, isManual: false, gstLookup },
      'edit',
      undefined,
    ],
    [
      'a search record with gstin wins over an older look-up',
      { params: { gstin: '29AABCO5678D1Z2' }, isManual: false, panLookup },
      'route-gst',
      'gst',
    ],
    ['a search record with pan', { params: firm, isManual: false, gstLookup }, 'route-pan', 'pan'],
    [
      'the GST look-up',
      { params: { type: 'gst', isManual: false, foamData: fetchEntries }, isManual: false, gstLookup, panLookup },
      'gst-lookup',
      'gst',
    ],
    [
      'the PAN look-up',
      { params: { type: 'pan', foamData: fetchEntries }, isManual: false, gstLookup: {}, panLookup },
      'pan-lookup',
      'pan',
    ],
    [
      'international entries',
      { params: { type: 'international_tax_id', isManual: true, foamData: fetchEntries }, isManual: true },
      'international',
      'international_tax_id',
    ],
    [
      'a hand entry keeps the route type',
      { params: { type: 'pan', foamData: fetchEntries }, isManual: true },
      'manual',
      undefined,
    ],
    ['nothing to fill', { params: { type: 'gst' }, isManual: false, gstLookup: {}, panLookup: {} }, 'none', undefined],
  ])('%s', (_name, inputs, source, type) => {
    const prefill = identityPrefill(inputs);
    expect(prefill.source).toBe(source);
    // An undefined type is part of the contract: it tells the caller to keep the type the route
    // already has.
    expect(prefill.type).toBe(type);
  });

  // With type "pan" only entries.pan is read. Had the GSTIN counted, the result would carry gst
  // and a pan cut out of it.
  it('a hand PAN entry ignores the GSTIN typed earlier at the fetch step', () => {
    const prefill = identityPrefill({
      params: { type: 'pan', foamData: { ...fetchEntries, gst: '27AAAPL1234C1ZV' } },
      isManual: true,
    });
    expect(prefill.values).toEqual({ customer_pan: 'ABCPK1234L', category: 'P' });
  });
});

describe('edit identity', () => {
  // The tax id outranks gst, and gst outranks the PAN default. The first row has a PAN whose
  // fourth character is "P" yet yields no category, because an international record has none. In
  // the third row the empty pan falls through to customer_pan, giving "H".
  it.each<[Record<string, string>, string, string]>([
    [{ international_tax_id: 'P051', gst: '27AAAPL1234C1ZV', pan: 'AAAPL1234C' }, 'international_tax_id', ''],
    [{ gst: '27AAAPL1234C1ZV', pan: 'AAAPL1234C' }, 'gst', 'P'],
    [{ pan: '', customer_pan: 'ABCHK1234L' }, 'pan', 'H'],
    [{}, 'pan', ''],
  ])('%j is a %s record with category %p', (record, type, category) => {
    expect(editIdentityType(record)).toBe(type);
    expect(editCategory(record)).toBe(category);
  });
});
