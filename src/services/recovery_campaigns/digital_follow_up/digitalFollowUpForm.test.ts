import {
  editValues,
  followUpRequest,
  newFollowUpValues,
  validateFollowUp,
  type FollowUpFormValues,
} from './digitalFollowUpForm';

const VALID: FollowUpFormValues = {
  entity_name: 'Bansal Traders',
  mobile_number: '9811122233',
  entity_email: 'accounts@bansal.in',
  due_amount: '25000',
  due_date: new Date(2026, 9, 5),
};

describe('validateFollowUp', () => {
  it.each([
    ['a complete form', {}, {}],
    ['an empty name', { entity_name: '' }, { entity_name: "Debtor's Name is required." }],
    [
      'texts of blanks count as empty',
      { entity_name: '  ', entity_email: ' ', mobile_number: ' ', due_amount: '  ' },
      {
        entity_name: "Debtor's Name is required.",
        entity_email: "Please Debtor's Email Address",
        mobile_number: 'Mobile number is required.',
        due_amount: 'Due Amount is required.',
      },
    ],
    ['an empty e-mail', { entity_email: '' }, { entity_email: "Please Debtor's Email Address" }],
    [
      'an address without a domain',
      { entity_email: 'accounts@' },
      { entity_email: "Please Enter Valid Debtor's Email Address" },
    ],
    ['an empty mobile', { mobile_number: '' }, { mobile_number: 'Mobile number is required.' }],
    ['ten digits starting with 4', { mobile_number: '4811122233' }, { mobile_number: 'Invalid mobile number format.' }],
    ['an empty amount', { due_amount: '' }, { due_amount: 'Due Amount is required.' }],
    ['a grouping comma', { due_amount: '25,000' }, { due_amount: 'Please enter a valid due amount.' }],
    ['an exponent', { due_amount: '3e4' }, { due_amount: 'Please enter a valid due amount.' }],
    ['one rupee short', { due_amount: '24999' }, { due_amount: 'A minimum due amount of 25,000 is required.' }],
    ['exactly the minimum as a number', { due_amount: 25000 }, {}],
    ['a decimal above it', { due_amount: '25000.50' }, {}],
    ['no due date', { due_date: null }, { due_date: 'Due Date is required.' }],
  ])('%s', (_name, change, errors) => {
    expect(validateFollowUp({ ...VALID, ...change })).toEqual(errors);
  });

  it('reports one message per field, every field at once', () => {
    expect(
      validateFollowUp({ entity_name: '', mobile_number: '12', entity_email: 'x', due_amount: 'abc', due_date: null }),
    ).toEqual({
      entity_name: "Debtor's Name is required.",
      entity_email: "Please Enter Valid Debtor's Email Address",
      mobile_number: 'Invalid mobile number format.',
      due_amount: 'Please enter a valid due amount.',
      due_date: 'Due Date is required.',
    });
  });
});

describe('the payload', () => {
  it('a new follow-up: today as "YYYY-MM-DD" and no id, even if one was held', () => {
    expect(followUpRequest({ ...newFollowUpValues(new Date(2026, 11, 30, 23, 30)), id: 4 }, false)).toEqual({
      entity_name: '',
      mobile_number: '',
      due_amount: '',
      due_date: '2026-12-30',
      entity_email: '',
    });
  });

  it('an edit sends the record back as it came: its own date, its amount and id as carried', () => {
    const opened = editValues({
      id: 42,
      entity_name: 'Rao',
      mobile_number: '9811122233',
      entity_email: 'rao@x.in',
      due_amount: 30000,
      due_date: '2026-08-01',
      status: 'active',
    });
    expect(followUpRequest(opened, true)).toEqual({
      entity_name: 'Rao',
      mobile_number: '9811122233',
      due_amount: 30000,
      due_date: '2026-08-01',
      entity_email: 'rao@x.in',
      id: 42,
    });
  });

  it('an edited record without a readable due date opens with none, and missing fields as empty texts', () => {
    expect(editValues({ id: '7', due_date: 'soon' })).toEqual({
      entity_name: '',
      mobile_number: '',
      entity_email: '',
      due_amount: '',
      due_date: null,
      id: '7',
    });
  });
});
