/*
 * Checks validateRegistration by starting from a form that passes and spoiling one thing at a
 * time. The result is an object with one message per faulty field, so an empty object means the
 * form may be sent. Lookup answers for the GSTIN and the mobile number come in as a second
 * argument, which lets the tests run without a server or store.
 */
import { EMPTY_REGISTRATION_FORM, validateRegistration, type RegistrationForm } from './registrationForm';

/**
 * Must pass on every rule, because each table row changes only part of it and expects no message
 * for the rest. That includes the confirmed pincode flag, not just its six digits.
 */
const valid: RegistrationForm = {
  ...EMPTY_REGISTRATION_FORM,
  name: 'Kavya Iyer',
  company_name: 'Iyer Textiles',
  gst: '27AAPFU0939F1ZV',
  pincode: '400001',
  district: 'Mumbai',
  state: 'Maharashtra',
  isPincodeVerified: true,
  mobile: '9123456780',
  user_email: 'kavya@iyertextiles.in',
};
/**
 * Empty checks stand for lookups without an answer; the complete form passes with them, so a
 * missing answer does not block it.
 */
const noLookups = { gstLater: false, gstCheck: {}, mobileCheck: {} };

describe('validateRegistration', () => {
  it('an empty form gives every field its first message', () => {
    // District and state get no message of their own; an unfilled place is reported through the
    // pincode.
    expect(validateRegistration(EMPTY_REGISTRATION_FORM, noLookups)).toEqual({
      name: 'Enter Your Name',
      company_name: 'Enter Company Name',
      gst: 'Enter GSTIN Number',
      pincode: 'Enter Pincode',
      mobile: 'Enter mobile number',
      user_email: 'Enter Your Email',
    });
  });

  it('a complete form passes', () => {
    expect(validateRegistration(valid, noLookups)).toEqual({});
  });

  // Each row gives a name, the form change, the lookup change and the whole expected result. '
  // Kavya' has six characters, so only the leading blank can fail it, while 'Asha' fails on length
  // with four. The verified GSTIN row sets both lookup flags against the number and shows that
  // "already registered" wins over "Inactive". With gstLater set, neither the empty GSTIN nor its
  // lookup answer counts.
  it.each<[string, Partial<RegistrationForm>, Partial<typeof noLookups>, Record<string, string>]>([
    ['e-mail without an at sign', { user_email: 'kavya' }, {}, { user_email: 'Enter a valid email.' }],
    ['e-mail without a domain', { user_email: 'kavya@' }, {}, { user_email: 'Enter a valid email.' }],
    ['e-mail with a blank inside', { user_email: 'kavya iyer@mail.in' }, {}, { user_email: 'Enter a valid email.' }],
    ['e-mail with a blank after it', { user_email: 'kavya@iyer.in ' }, {}, { user_email: 'Enter a valid email.' }],
    ['four-letter name', { name: 'Asha' }, {}, { name: 'Name must be atleast 5 characters' }],
    ['name starting with a blank', { name: ' Kavya' }, {}, { name: 'Name cannot start with space' }],
    ['short company', { company_name: 'Iyer' }, {}, { company_name: 'Company Name must be atleast 5 characters' }],
    [
      'company starting with a blank',
      { company_name: ' Iyer Tex' },
      {},
      { company_name: 'Company Name cannot start with space' },
    ],
    ['bad GSTIN', { gst: '99AAPFU0939F1ZV' }, {}, { gst: 'Enter Valid GSTIN Number' }],
    [
      'verified GSTIN',
      {},
      { gstCheck: { is_registered_with_verified: true, is_valid_gst: false } },
      { gst: 'This Gst number is already registered' },
    ],
    [
      'inactive GSTIN',
      {},
      { gstCheck: { is_registered_with_verified: false, is_valid_gst: false } },
      { gst: 'This GST number Inactive.' },
    ],
    ['GSTIN left for later', { gst: '' }, { gstLater: true, gstCheck: { is_registered_with_verified: true } }, {}],
    ['short pincode', { pincode: '4000', isPincodeVerified: false }, {}, { pincode: 'Enter valid pincode' }],
    ['unconfirmed pincode', { isPincodeVerified: false }, {}, { pincode: 'Enter valid pincode' }],
    ['mobile starting with 4', { mobile: '4123456780' }, {}, { mobile: 'Enter valid mobile number' }],
    [
      'registered mobile',
      {},
      { mobileCheck: { is_registered: true } },
      { mobile: 'This mobile number is already registered' },
    ],
  ])('%s', (_name, change, lookups, errors) => {
    // The changes are spread last so that they override the valid values, and comparing the whole
    // object also catches an unexpected message on another field.
    expect(validateRegistration({ ...valid, ...change }, { ...noLookups, ...lookups })).toEqual(errors);
  });
});
