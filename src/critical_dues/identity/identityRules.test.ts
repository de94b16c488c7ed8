/*
 * Checks the two rule tables behind the identity groups: which messages the submit check returns,
 * and which fields start locked. Both depend on the identity type and the manual flag, and the
 * locks also on the PAN category. The functions are called directly with plain objects, so no
 * rendering is involved, and the unlocking that follows an error is not covered here.
 */
import { identityLocks, IDENTITY_MESSAGES as M, validateIdentity, type IdentityContext } from './identityRules';

/**
 * Satisfies every rule of all three types, so each row can blank a few keys and expect messages
 * for those alone.
 */
const complete = {
  gst: '27AAAPL1234C1ZV',
  person_name: 'Kiran Patil',
  company_name: 'Kiran Mills',
  company_mobile: '9822000000',
  company_email: 'accounts@kiran.in',
  address: '12 Mill Road',
  international_tax_id: 'P051',
  country: 'Kenya',
  city: 'Nairobi',
};

// Covers how the required fields shift with the context. Person name, e-mail and mobile are
// required for any type; company name is added for manual, PAN and international records, and
// address for manual and international ones. Null and text made only of spaces count as empty.
describe('the check at submit', () => {
  it.each<[string, Record<string, unknown>, IdentityContext, Record<string, string>]>([
    ['a complete GST customer passes', complete, { type: 'gst', isManual: false }, {}],
    [
      'empty email and mobile',
      { ...complete, company_email: ' ', company_mobile: '' },
      { type: 'gst', isManual: false },
      { company_email: M.emailEmpty, company_mobile: M.mobileEmpty },
    ],
    [
      'a bad email, nine digits',
      { ...complete, company_email: 'a@b', company_mobile: '982200000' },
      { type: 'gst', isManual: false },
      { company_email: M.emailInvalid, company_mobile: M.mobileInvalid },
    ],
    [
      'a mobile starting below 5',
      { ...complete, company_mobile: '4822000000' },
      { type: 'pan', isManual: false },
      { company_mobile: M.mobileInvalid },
    ],
    [
      'fetched GST needs no company name or address',
      { ...complete, company_name: '', address: '' },
      { type: 'gst', isManual: false },
      {},
    ],
    [
      'GST by hand needs both',
      { ...complete, company_name: '', address: '' },
      { type: 'gst', isManual: true },
      { company_name: M.companyName, address: M.address },
    ],
    [
      'PAN needs a company name, not an address',
      { ...complete, company_name: '', address: '', person_name: '' },
      { type: 'pan', isManual: false },
      { company_name: M.companyName, person_name: M.personName },
    ],
    [
      'international needs the address',
      { ...complete, address: '' },
      { type: 'international_tax_id', isManual: false },
      { address: M.address },
    ],
    [
      'international needs its tax id, country and city',
      { ...complete, international_tax_id: '', country: null, city: '  ' },
      { type: 'international_tax_id', isManual: false },
      {
        international_tax_id: M.internationalTaxId,
        country: M.country,
        city: M.city,
      },
    ],
    [
      'no message for the identity numbers',
      { ...complete, gst: '', pan: '', customer_pan: '', data_company_id: '' },
      { type: 'gst', isManual: true },
      {},
    ],
  ])('%s', (_name, foam, context, expected) => {
    // Whole-object equality also fails on an extra message, so a row expecting an empty object
    // proves that nothing was flagged.
    expect(validateIdentity(foam, context)).toEqual(expected);
  });
});

describe('locks', () => {
  // Reduces a lock table to the sorted names of its locked keys. Sorting frees the rows from the
  // order of the table, and a key set to false looks the same as one left out.
  const locked = (locks: Record<string, boolean | undefined>) =>
    Object.keys(locks)
      .filter((key) => locks[key])
      .sort();
  // Each row holds the full argument list of identityLocks, spread into the call. For PAN, the
  // category moves the locked number between customer_pan and pan, and on a fetched record it
  // locks the matching name.
  it.each<[string, Parameters<typeof identityLocks>, string[]]>([
    ['GST fetched', ['gst', { isManual: false }], ['address', 'company_name', 'gst', 'pan']],
    ['GST by hand', ['gst', { isManual: true }], ['gst', 'pan']],
    [
      'PAN of an individual, fetched',
      ['pan', { isManual: false, category: 'P' }],
      ['address', 'customer_pan', 'person_name'],
    ],
    ['PAN of a company, fetched', ['pan', { isManual: false, category: 'C' }], ['address', 'company_name', 'pan']],
    ['PAN of an individual by hand: both names open', ['pan', { isManual: true, category: 'P' }], ['customer_pan']],
    [
      'international, in any mode',
      ['international_tax_id', { isManual: true }],
      ['city', 'country', 'international_tax_id'],
    ],
  ])('%s', (_name, args, expected) => {
    expect(locked(identityLocks(...args))).toEqual(expected);
  });
});
