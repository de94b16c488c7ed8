import {
  addDecimals,
  blankNotice,
  editCopy,
  isSubmitDisabled,
  kindOf,
  noticeRequest,
  totalOf,
  validateFields,
  type NoticeFormValues,
} from './legalNoticeForm';
import { noticeTiles } from './noticeTiles';

const valid = (overrides: Partial<NoticeFormValues> = {}): NoticeFormValues => ({
  ...blankNotice(new Date(2026, 9, 5)),
  respondent_email: 'accounts@bansal.in',
  respondent_name: 'Bansal Traders',
  respondent_gst: '27AABCG1234H1Z5',
  respondent_address: '4, Market Yard, Pune',
  claimant_business_description: 'Steel wholesale',
  claim_amount: '100',
  interest_amount: '0',
  total_amount: '100',
  invoice_number: 'MT/26/7',
  ...overrides,
});

describe('the kinds and the Submit rule', () => {
  it.each([
    // kind, edit, balance answer, disabled
    ['FORMAL', false, false, false],
    ['LEGAL', false, true, false],
    ['LEGAL', false, false, true],
    ['PHYSICAL_NOTICE', false, false, true],
    ['PHYSICAL_NOTICE', true, false, false],
    ['LEGAL', true, false, false],
  ])('%s, edit %s, wallet covers %s: disabled %s', (kind, edit, balance, disabled) => {
    expect(isSubmitDisabled(edit, kind, balance)).toBe(disabled);
  });

  it('names each kind’s charge and confirmation; an unknown kind reads as the free formal series', () => {
    expect(kindOf('LEGAL')).toMatchObject({ charge: 'LEGAL_NOTICE', confirmTitle: 'Send Legal Notice Request' });
    expect(kindOf('PHYSICAL_NOTICE')).toMatchObject({ charge: 'PHYSICAL_NOTICE' });
    expect(kindOf('SOMETHING')).toMatchObject({
      value: 'FORMAL',
      charge: null,
      confirmTitle: 'Start Formal Communication',
    });
  });
});

describe('the total', () => {
  it.each([
    ['100', '50.5', '150.5'],
    ['0.1', '0.2', '0.3'],
    ['1.005', '2.015', '3.02'],
    ['', '50.5', '50.5'],
    ['abc', '7', '7'],
    ['12.5 lakh', '2.50', '15'],
    ['99999999999999999', '1', '100000000000000000'],
    ['10000000', '0.01', '10000000.01'],
    ['-5', '10', '5'],
    ['.5', '5.', '5.5'],
    ['', '', '0'],
  ])('claim %j and interest %j give %j', (claim, interest, total) => {
    expect(totalOf(claim, interest)).toBe(total);
  });

  it('adds exactly in the shortest plain form', () => {
    expect(addDecimals('0.10', '0.20')).toBe('0.3');
    expect(addDecimals('-1.5', '1.5')).toBe('0');
    expect(addDecimals('-2.25', '1')).toBe('-1.25');
  });
});

describe('validateFields', () => {
  it('a blank formal form shows every message of the table', () => {
    expect(validateFields({ ...blankNotice(), due_date: null })).toEqual({
      respondent_email: 'Respondent Email is required.',
      respondent_name: 'Respondent Name is required.',
      respondent_address: 'Respondent Address is required.',
      respondent_gst: 'Enter GSTIN Number',
      claimant_business_description: 'Claimant Business Description is required.',
      claim_amount: 'Claim Amount is required.',
      interest_amount: 'Interest Amount is required.',
      total_amount: 'Total Amount is required.',
      due_date: 'Due Date is required.',
      invoice_number: 'Invoice Number is Required.',
    });
  });

  it.each<[string, Partial<NoticeFormValues>, object]>([
    [
      'a malformed e-mail',
      { respondent_email: 'accounts@bansal' },
      { respondent_email: 'Enter Valid Respondent Email.' },
    ],
    ['a malformed GSTIN', { respondent_gst: '27AABCG1234' }, { respondent_gst: 'Enter Valid GSTIN Number' }],
    ['amounts of any text, "0" included', { claim_amount: 'lots', interest_amount: '0', total_amount: 'x' }, {}],
    ['a notice without an invoice number', { communication_type: 'LEGAL', invoice_number: '' }, {}],
    ['a formal series without one', { invoice_number: '' }, { invoice_number: 'Invoice Number is Required.' }],
  ])('%s', (_name, overrides, errors) => {
    expect(validateFields(valid(overrides))).toEqual(errors);
  });
});

describe('the request', () => {
  it('a new request carries the fields and the shown day as "YYYY-MM-DD", no id', () => {
    expect(noticeRequest(valid())).toEqual({
      communication_type: 'FORMAL',
      respondent_email: 'accounts@bansal.in',
      respondent_name: 'Bansal Traders',
      respondent_gst: '27AABCG1234H1Z5',
      respondent_address: '4, Market Yard, Pune',
      claimant_business_description: 'Steel wholesale',
      claim_amount: '100',
      interest_amount: '0',
      total_amount: '100',
      invoice_number: 'MT/26/7',
      due_date: '2026-10-05',
    });
  });

  it('an edit echoes every field of the record, its own due date and kind, amounts as texts', () => {
    const record = {
      id: 5,
      status: 'pending',
      created_at: '2026-11-06 10:15:00',
      communication_type: 'LEGAL',
      respondent_name: 'Konkan Packaging',
      claim_amount: 129000,
      interest_amount: 5000,
      total_amount: 134000,
      invoice_number: null,
      due_date: '2026-06-15',
      isEdit: true,
    };
    expect(noticeRequest(editCopy(record))).toMatchObject({
      id: 5,
      status: 'pending',
      created_at: '2026-11-06 10:15:00',
      communication_type: 'LEGAL',
      claim_amount: '129000',
      total_amount: '134000',
      invoice_number: '',
      due_date: '2026-06-15',
      isEdit: true,
    });
  });
});

describe('the details’ tiles by kind and status', () => {
  it.each([
    ['FORMAL', 'pending', ['Email Logs']],
    ['FORMAL', 'on_going', ['Email Logs']],
    ['FORMAL', 'completed', ['Email Logs']],
    ['FORMAL', 'reject', []],
    ['LEGAL', 'pending', ['Email Logs', 'Edit']],
    ['LEGAL', 'on_going', ['Email Logs']],
    ['LEGAL', 'completed', ['Email Logs']],
    ['LEGAL', 'reject', []],
    ['PHYSICAL_NOTICE', 'pending', ['Edit']],
    ['PHYSICAL_NOTICE', 'on_going', []],
    ['PHYSICAL_NOTICE', 'completed', ['View Notice']],
    ['PHYSICAL_NOTICE', 'reject', []],
    ['LEGAL', 'archived', ['Email Logs']],
    ['PHYSICAL_NOTICE', 'archived', []],
  ])('%s %s: %j', (communication_type, status, tiles) => {
    expect(noticeTiles({ communication_type, status })).toEqual(tiles);
  });
});
