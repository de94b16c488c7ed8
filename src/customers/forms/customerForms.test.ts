/*
 * Pins down the pure rules behind the customer screens: list paging, bulk reminders, prefill,
 * field checks and save payloads. Most cases are table rows that run one function on small
 * fixtures and compare the outcome. The GST and PAN fixtures are shared by the prefill, the
 * payload and the searched-customer tests, so a change to one of them reaches several tables. The
 * messages are compared word for word, including their spelling.
 */
import { bulkReminderPayload } from '../bulk/bulkReminderRules';
import { emptyListText, hasNextPage, linkPageCount } from '../lists/linkListRules';
import { EMPTY_SEARCHED_FORM, searchedPayload, validateSearched } from '../search/searchedCustomer';
import {
  companyFormPayload,
  formFromDetails,
  formFromStored,
  internationalPayload,
  validateCompanyForm,
  validateInternationalForm,
  EMPTY_COMPANY_FORM,
  type CompanyFormState,
} from './customerForm';
import { individualPayload, validateIndividualForm } from './individualForm';

describe('list paging and empty texts', () => {
  // The counts fit fifteen links to a page, rounded up: 31 / 15 gives 3 and 15 / 15 gives 1. With
  // no total the count is NaN, and there must be no next page then either.
  it.each([
    [31, 3, [true, true, false]],
    [15, 1, [false]],
    [0, 0, [false]],
    [undefined, NaN, [false]],
  ])('%s links make %s pages; next page after each index: %j', (total, pages, next) => {
    // `toBe` compares with `Object.is`, so the expected NaN matches a NaN result.
    expect(linkPageCount(total)).toBe(pages);
    // `next` serves twice: its indexes are the pages asked about and its values the expected
    // answers. For 31 links, pages 0 and 1 have a successor and page 2 has none.
    expect(next.map((_, index) => hasNextPage(index, linkPageCount(total)))).toEqual(next);
  });

  // The last column is the button text, and undefined means no button: the hidden lists offer
  // none, while the others lead to adding a customer.
  it.each([
    ['DEBTOR', 'Hidden', 'No debtors found in hidden', undefined],
    ['DEBTOR', 'All', expect.stringContaining("Click 'Add New Debtor' below"), 'Add Debtors'],
    ['CREDITOR', 'Hidden', 'No creditors found in hidden', undefined],
    ['CREDITOR', 'Active', 'No creditors found for this company on Zelvo', 'Add Creditors'],
  ] as const)('%s / %s', (type, status, description, button) => {
    const empty = emptyListText(type, status);
    // `toMatchObject` accepts both a plain text and the `stringContaining` matcher, so one row can
    // check a long text by a part of it. The button is compared apart because it may be missing.
    expect(empty).toMatchObject({ description });
    expect(empty.button).toBe(button);
  });
});

describe('bulk reminder payload', () => {
  // The three rows cover the forms of the reminder flag: false, the number 1, and no flag at all.
  // Row 2 counts as reminded today, rows 1 and 3 do not.
  const rows = [
    { id: 1, total: 100, interest_amount: 2, is_reminder_sent_today: false },
    { id: 2, total: 200, interest_amount: 0, is_reminder_sent_today: 1 },
    { id: 3, total: 300, interest_amount: 5 },
  ];
  // Selecting [3, 2, 1] yields [1, 3]: debtor 2 is dropped, and the order is that of `rows` and
  // not of the selection.
  it.each([
    ['all selected sends those not reminded today, in list order', [3, 2, 1], [1, 3]],
    ['only reminded debtors selected sends none', [2], []],
    ['nothing selected sends none', [], []],
  ])('%s', (_name, selected, ids) => {
    const { data } = bulkReminderPayload(rows, selected);
    expect(data.map((row) => row.receiver_company_id)).toEqual(ids);
    // The guard is for the cases that send nothing, where there is no first entry. Otherwise the
    // first entry is row 1, whose `total` of 100 is sent as `outstanding_amount`.
    if (ids.length) expect(data[0]).toEqual({ receiver_company_id: 1, outstanding_amount: 100, interest_amount: 2 });
  });
});

/**
 * The PAN is the part of the GSTIN after its first two characters: '29' + 'AAGCB7788Q' + '1Z3'.
 * The address matters to the searched payload alone, as the company form does not copy it.
 */
const gstDetails = {
  gstin: '29AAGCB7788Q1Z3',
  trade_name: 'Bharat Steel',
  directors: 'Vikram Rao',
  email: 'a@b.in',
  mobile: '9845098450',
  pan: 'AAGCB7788Q',
  address: { line_1: 'Plot 22, Peenya' },
};
/**
 * `phone` and `email` are blank while `mobile` and `company_email` are filled, so the result shows
 * whether a fallback was taken: a debtor gets '9845098451', a creditor ''.
 */
const panCompany = {
  pan: 'AAGCB7788Q',
  name: 'Bharat Steel Pvt Ltd',
  category: 'C',
  phone: '',
  mobile: '9845098451',
  email: '',
  company_email: 'info@bharat.in',
  company_name: 'Bharat Steel Pvt Ltd',
  owner_name: 'Vikram Rao',
};
/**
 * Has neither `owner_name` nor `company_name`, so an owner in the result can only have come from
 * the holder's `name`.
 */
const panPerson = { pan: 'ABCPS1234K', name: 'Sunita Sharma', category: 'P', phone: '', mobile: '9811098110' };

describe('prefill of the company forms', () => {
  // Each row gives the details, the type, the side and the fields of interest. `as const` keeps
  // 'gst' and 'DEBTOR' as literal types, which the parameters of `formFromDetails` ask for.
  it.each([
    [
      'debtor GST',
      gstDetails,
      'gst',
      'DEBTOR',
      { gst: '29AAGCB7788Q1Z3', pan: 'AAGCB7788Q', owner_name: 'Vikram Rao', company_name: 'Bharat Steel' },
    ],
    [
      'debtor PAN of a company falls back to the company e-mail, mobile and owner',
      panCompany,
      'pan',
      'DEBTOR',
      {
        gst: '',
        company_email: 'info@bharat.in',
        mobile_number: '9845098451',
        owner_name: 'Vikram Rao',
        category: 'C',
      },
    ],
    [
      'creditor PAN of a company takes no fallbacks',
      panCompany,
      'pan',
      'CREDITOR',
      { company_email: '', mobile_number: '', owner_name: '' },
    ],
    [
      'a PAN of a person names its holder as owner',
      panPerson,
      'pan',
      'CREDITOR',
      { owner_name: 'Sunita Sharma', category: 'P' },
    ],
  ] as const)('%s', (_name, details, type, side, expected) => {
    // `toMatchObject` ignores fields that a row does not name. The type and the blank `company_id`
    // are added to each row, since registry details do not belong to a registered match.
    expect(formFromDetails(details, type, side)).toMatchObject({ type, company_id: '', ...expected });
  });

  // In the third row `user_pan` alone makes the kind 'pan', but the category stays '' because it
  // is read from `company_pan`. In the second row the fourth character of the PAN, 'P', marks a
  // person.
  it.each([
    [{ company_gst: '27AAB', company_pan: '' }, 'gst', ''],
    [{ company_gst: '', company_pan: 'ABCPS1234K' }, 'pan', 'P'],
    [{ company_gst: '', company_pan: '', user_pan: 'AAGCB7788Q' }, 'pan', ''],
    [{ international_tax_id: 'DE123' }, 'international_tax_id', ''],
  ])('a stored customer %j is edited as %s (category %j)', (stored, type, category) => {
    // The id, name and mobile are the same in each row and show the renaming: `user_name` becomes
    // `owner_name` and `mobile_1` becomes `mobile_number`.
    expect(formFromStored({ id: 7, user_name: 'Anil', mobile_1: '9822012345', ...stored })).toMatchObject({
      type,
      category,
      id: 7,
      owner_name: 'Anil',
      mobile_number: '9822012345',
    });
  });
});

/**
 * A valid form that the cases change field by field. Its category is '', so the owner is the name
 * checked. It holds a PAN beside the GSTIN and an id, so the payload tests can show when each of
 * them is left out.
 */
const filled: CompanyFormState = {
  ...EMPTY_COMPANY_FORM,
  type: 'gst',
  gst: '29AAGCB7788Q1Z3',
  pan: 'AAGCB7788Q',
  company_name: 'Bharat Steel',
  owner_name: 'Vikram Rao',
  mobile_number: '9845098450',
  company_email: 'a@b.in',
  id: 12,
};

describe('company form checks', () => {
  // Each row gives the change to the valid form and the full set of errors expected. 'Vi' has two
  // of three characters and 'Abc' three of five, and a single space counts as missing. The
  // person's row leaves the owner blank and still expects no owner error.
  it.each([
    ['a complete form passes', {}, {}],
    ['owner too short', { owner_name: 'Vi' }, { owner_name: 'Enter at lest three character owner name' }],
    ['no owner', { owner_name: ' ' }, { owner_name: 'Enter Owner name' }],
    [
      'a person: company name short, owner not tested',
      { category: 'P', owner_name: '', company_name: 'Abc' },
      { company_name: 'Enter at lest five character Company name' },
    ],
    ['no mobile', { mobile_number: '' }, { mobile_number: 'Enter Mobile number' }],
    ['nine digits', { mobile_number: '984509845' }, { mobile_number: 'Enter Valid Mobile number' }],
    ['no e-mail', { company_email: ' ' }, { company_email: 'Enter Company Email.' }],
    ['a malformed e-mail', { company_email: 'not-an-email' }, { company_email: 'Enter Valid Company Email' }],
    ['an e-mail without its domain', { company_email: 'a@b' }, { company_email: 'Enter Valid Company Email' }],
  ])('%s', (_name, change, errors) => {
    // `toEqual` on the whole object also proves that the untouched fields raise no error.
    expect(validateCompanyForm({ ...filled, ...change })).toEqual(errors);
  });

  // All five fields are wrong at once, so this also shows that the checks do not stop at the first
  // failure. 'Acme' is one character short of five and 'Al' one short of three.
  it('the international form also checks the e-mail form and the tax id', () => {
    expect(
      validateInternationalForm({
        international_tax_id: '',
        company_name: 'Acme',
        owner_name: 'Al',
        mobile_number: '98450',
        company_email: 'x',
      }),
    ).toEqual({
      international_tax_id: 'Enter International Tax ID.',
      company_name: 'Enter at lest five character Company name',
      owner_name: 'Enter at lest three character owner name',
      mobile_number: 'Enter Valid Mobile number',
      company_email: 'Enter Valid Company Email',
    });
  });

  // The name limit is five characters: 'Sunit' passes in the second row and 'Suni' fails in the
  // third. The lower-case PAN in the third row raises no message, so case is no ground for
  // refusal.
  it.each([
    [
      'empty',
      { company_name: '', pan: '', mobile_number: '', company_email: '' },
      ['Please Enter name', 'Enter PAN Number', 'Enter Mobile number', 'Enter Company Email.'],
    ],
    [
      'malformed',
      { company_name: 'Sunit', pan: 'ABC', mobile_number: '98110', company_email: 'x@' },
      ['Enter Valid PAN Number', 'Enter Valid Mobile number', 'Enter Valid Company Email'],
    ],
    [
      'short name',
      { company_name: 'Suni', pan: 'abcps1234k', mobile_number: '9811098110', company_email: 's@x.in' },
      ['Enter at lest five character name'],
    ],
  ])('individual form, %s', (_name, form, messages) => {
    // Comparing `Object.values` makes the order count as well: name, PAN, mobile, e-mail. A
    // validator that added its messages in another order would fail here.
    expect(Object.values(validateIndividualForm(form))).toEqual(messages);
  });
});

describe('save payloads', () => {
  // The payloads are built while the table is set up and not inside the tests, so an exception in
  // a builder stops the suite from loading instead of failing one row.
  it.each([
    [
      'debtor added by GSTIN: no id, PAN left empty',
      companyFormPayload(filled, 'DEBTOR', false),
      {
        owner_name: 'Vikram Rao',
        mobile: '9845098450',
        company_name: 'Bharat Steel',
        company_email: 'a@b.in',
        company_gst: '29AAGCB7788Q1Z3',
        is_individual: false,
        company_pan: '',
        type: 'DEBTOR',
      },
    ],
    [
      'debtor updated by PAN carries the id and the PAN',
      companyFormPayload({ ...filled, type: 'pan', gst: '' }, 'DEBTOR', true),
      expect.objectContaining({ id: 12, company_gst: '', company_pan: 'AAGCB7788Q', is_individual: false }),
    ],
    [
      'creditor never carries is_individual',
      companyFormPayload(filled, 'CREDITOR', true),
      {
        id: 12,
        owner_name: 'Vikram Rao',
        mobile: '9845098450',
        company_name: 'Bharat Steel',
        company_email: 'a@b.in',
        company_gst: '29AAGCB7788Q1Z3',
        company_pan: '',
        type: 'CREDITOR',
      },
    ],
    [
      'international, edited',
      internationalPayload(
        {
          international_tax_id: 'DE1',
          company_name: 'Acme GmbH',
          owner_name: 'Max',
          mobile_number: '9845098450',
          company_email: 'm@a.de',
        },
        'CREDITOR',
        4,
      ),
      {
        id: 4,
        international_tax_id: 'DE1',
        owner_name: 'Max',
        mobile: '9845098450',
        company_name: 'Acme GmbH',
        company_email: 'm@a.de',
        type: 'CREDITOR',
        is_individual: 0,
        is_international: 1,
      },
    ],
    [
      'individual: the name twice, the PAN as typed',
      individualPayload({
        company_name: 'Sunita Sharma',
        pan: 'abcps1234k',
        mobile_number: '9811098110',
        company_email: 's@x.in',
      }),
      {
        owner_name: 'Sunita Sharma',
        company_name: 'Sunita Sharma',
        mobile: '9811098110',
        company_pan: 'abcps1234k',
        company_email: 's@x.in',
        is_individual: 1,
        type: 'DEBTOR',
      },
    ],
    [
      'searched GSTIN: address twice, owner and e-mail from the details',
      searchedPayload(
        gstDetails,
        { directors: '', email: '', mobile: '9845098450', company_name: '', owner_name: '' },
        false,
        'DEBTOR',
      ),
      {
        owner_name: 'Vikram Rao',
        mobile: '9845098450',
        company_name: 'Bharat Steel',
        company_gst: '29AAGCB7788Q1Z3',
        company_pan: 'AAGCB7788Q',
        type: 'DEBTOR',
        company_email: 'a@b.in',
        address: 'Plot 22, Peenya',
        line_1: 'Plot 22, Peenya',
      },
    ],
    [
      'searched GSTIN of the second source: typed director and e-mail',
      searchedPayload(
        gstDetails,
        { directors: 'Asha', email: 'asha@b.in', mobile: '9845098450', company_name: '', owner_name: '' },
        true,
        'CREDITOR',
      ),
      expect.objectContaining({ owner_name: 'Asha', company_email: 'asha@b.in', type: 'CREDITOR' }),
    ],
    [
      'searched PAN of a person: holder as owner, typed company name, no address or e-mail',
      searchedPayload(
        panPerson,
        { directors: '', email: '', mobile: '9811098110', company_name: 'Sharma Studio', owner_name: '' },
        false,
        'DEBTOR',
      ),
      {
        owner_name: 'Sunita Sharma',
        mobile: '9811098110',
        company_name: 'Sharma Studio',
        company_gst: '',
        company_pan: 'ABCPS1234K',
        type: 'DEBTOR',
      },
    ],
    [
      'searched PAN of a company: its name, typed director',
      searchedPayload(
        panCompany,
        { directors: '', email: '', mobile: '9811098110', company_name: '', owner_name: 'Vikram' },
        false,
        'DEBTOR',
      ),
      expect.objectContaining({ owner_name: 'Vikram', company_name: 'Bharat Steel Pvt Ltd' }),
    ],
  ])('%s', (_name, payload, expected) => {
    // Rows with a plain object are compared whole, so an extra field with a value fails; that is
    // how the creditor row shows that `is_individual` is absent. Rows with `objectContaining`
    // check the named fields alone.
    expect(payload).toEqual(expected);
  });

  // The columns are the details, the flag for the second source, the typed fields and the expected
  // errors. With the flag off a GSTIN needs just a mobile number; with it on, director and e-mail
  // as well. A PAN asks for the director of a company or the company name of a person. Ten
  // characters are not enough for a mobile: '1234567890' and '98450abcde' both fail, and the
  // wording differs between GST and PAN.
  it.each([
    ['GST: too short', gstDetails, false, { mobile: '12345' }, { mobile: "Enter valid customer's current number." }],
    [
      'GST: ten digits starting 1',
      gstDetails,
      false,
      { mobile: '1234567890' },
      { mobile: "Enter valid customer's current number." },
    ],
    ['GST: letters', gstDetails, false, { mobile: '98450abcde' }, { mobile: "Enter valid customer's current number." }],
    ['GST: a mobile number passes', gstDetails, false, { mobile: '9845098450' }, {}],
    [
      'PAN: ten characters that are no mobile number',
      panCompany,
      false,
      { mobile: '98450abcde', owner_name: 'Vikram' },
      { mobile: 'Enter customers valid mobile number.' },
    ],
    [
      'GST second source asks director and e-mail',
      gstDetails,
      true,
      { mobile: '', email: 'x' },
      {
        mobile: "Enter customer's current number.",
        directors: "Enter director's name.",
        email: "Enter valid customer's email.",
      },
    ],
    [
      'PAN of a company asks its director',
      panCompany,
      false,
      { mobile: '' },
      { owner_name: 'Enter Director name.', mobile: 'Enter customers mobile number.' },
    ],
    [
      'PAN of a person asks the company name',
      panPerson,
      false,
      { mobile: '9811098110', company_name: '   ' },
      { company_name: 'Enter company name.' },
    ],
  ])('searched company checks, %s', (_name, data, apiSetu, form, errors) => {
    // Typed fields are laid over the empty form, so a row lists just what matters to it. The exact
    // comparison also catches a message for a field that should not have been asked for.
    expect(validateSearched(data, { ...EMPTY_SEARCHED_FORM, ...form }, apiSetu)).toEqual(errors);
  });
});
