/*
 * Pins down the rules behind the legal notice form without rendering anything: when Submit is
 * blocked, how the total is added, which messages validation gives, what is posted and which tiles
 * the details offer. Most cases are tables of input and expected result. The validation cases
 * start from one complete set of values and change only the fields under test, so an unexpected
 * message on another field fails them too.
 */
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

/**
 * Builds values that pass validation; the overrides are spread last and so win over the defaults.
 * Months count from 0 in Date, so 9 is October, and the fixed day keeps the request test
 * independent of today.
 */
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
  // The wallet's answer matters only for a new request of a paid kind. The formal series is free,
  // so it stays open with a false answer, and so does an edit of either paid kind.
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

  // An unknown kind must resolve to a complete entry, with no charge, so that callers need no
  // check of their own.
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
  // Each amount counts by its leading number and text without one counts as zero: "12.5 lakh" and
  // "2.50" give "15", while "abc" and "7" give "7". Sums must be exact where floating point is
  // not: 0.1 + 0.2 would come out as 0.30000000000000004, and 99999999999999999 lies beyond the
  // integers a number holds exactly.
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

  // Trailing zeros go, so 0.30 becomes "0.3", and a sum of nothing is a plain "0" with no sign or
  // decimals. A negative result keeps its sign: -2.25 + 1 gives "-1.25".
  it('adds exactly in the shortest plain form', () => {
    expect(addDecimals('0.10', '0.20')).toBe('0.3');
    expect(addDecimals('-1.5', '1.5')).toBe('0');
    expect(addDecimals('-2.25', '1')).toBe('-1.25');
  });
});

describe('validateFields', () => {
  it('a blank formal form shows every message of the table', () => {
    // The due date is set to null so that its message appears too. The kind must be the formal one
    // here, as the invoice number is required only for that.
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

  // The type arguments let each row override different fields and expect a different error object.
  // An empty object means the values pass, as for a legal notice without an invoice number.
  it.each<[string, Partial<NoticeFormValues>, object]>([
    [
      'a malformed e-mail',
      { respondent_email: 'accounts@bansal' },
      { respondent_email: 'Enter Valid Respondent Email.' },
    ],
    ['a malformed GSTIN', { respondent_gst: '27AABCG1234' }, { respondent_gst: 'Enter Valid GSTIN Number' }],
    ['a notice without an invoice number', { communication_type: 'LEGAL', invoice_number: '' }, {}],
    ['a formal series without one', { invoice_number: '' }, { invoice_number: 'Invoice Number is Required.' }],
  ])('%s', (_name, overrides, errors) => {
    expect(validateFields(valid(overrides))).toEqual(errors);
  });
});

describe('the amounts', () => {
  // Shared by the claim rows, which differ only in why the amount is refused.
  const claimInvalid = { claim_amount: 'Enter Valid Claim Amount.' };
  // An amount is plain digits with at most two decimals: no sign, exponent, grouping or hanging
  // point. Claim and total must be above zero, while an interest of "0" passes. 10000000000 has
  // eleven digits, one more than allowed. Each amount is judged alone, so a refused claim adds no
  // message about a total that no longer matches.
  it.each<[string, Partial<NoticeFormValues>, object]>([
    ['a plain claim with an interest of "0"', { claim_amount: '1500.50', total_amount: '1500.50' }, {}],
    ['a negative claim', { claim_amount: '-100000' }, claimInvalid],
    ['letters', { claim_amount: 'abc' }, claimInvalid],
    ['an exponent', { claim_amount: '1e9' }, claimInvalid],
    ['infinity', { claim_amount: 'Infinity' }, claimInvalid],
    ['three decimals', { claim_amount: '10.505' }, claimInvalid],
    ['a point left hanging', { claim_amount: '10.' }, claimInvalid],
    ['a claim of 0', { claim_amount: '0' }, claimInvalid],
    ['300,000 digits', { claim_amount: '9'.repeat(300000) }, claimInvalid],
    ['past ten digits of rupees', { claim_amount: '10000000000' }, claimInvalid],
    ['a negative interest', { interest_amount: '-1' }, { interest_amount: 'Enter Valid Interest Amount.' }],
    ['a total of 0', { total_amount: '0.00' }, { total_amount: 'Enter Valid Total Amount.' }],
    ['a grouped total', { total_amount: '1,000' }, { total_amount: 'Enter Valid Total Amount.' }],
  ])('%s', (_name, overrides, errors) => {
    expect(validateFields(valid(overrides))).toEqual(errors);
  });
});

describe('required texts', () => {
  // Line breaks and tabs count as blank just like spaces. A field of blanks gets the required
  // message and not the one for a malformed value, which matters for the e-mail and the GSTIN. The
  // amounts keep their valid values and so are absent from the result.
  it('blanks alone count as nothing typed', () => {
    expect(
      validateFields(
        valid({
          respondent_email: '   ',
          respondent_name: ' ',
          respondent_gst: '  ',
          respondent_address: '\n ',
          claimant_business_description: '\t',
          invoice_number: '  ',
        }),
      ),
    ).toEqual({
      respondent_email: 'Respondent Email is required.',
      respondent_name: 'Respondent Name is required.',
      respondent_address: 'Respondent Address is required.',
      respondent_gst: 'Enter GSTIN Number',
      claimant_business_description: 'Claimant Business Description is required.',
      invoice_number: 'Invoice Number is Required.',
    });
  });
});

describe('the request', () => {
  // The date built with month index 9 must come out as "2026-10-05", with the month counted from
  // one and padded to two digits.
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

  it('an edit sends the editable fields with the record id, and none of the server’s own fields', () => {
    // Mixes editable fields with ones only the server sets, such as status, tracking code and
    // file, so the test can tell whether those are left out.
    const record = {
      id: 5,
      status: 'pending',
      created_at: '2026-11-06 10:15:00',
      reject_reason: null,
      notice_file: 'https://files.example/notice-5.pdf',
      tracking_code: 'TRK5',
      communication_type: 'LEGAL',
      respondent_email: 'accounts@konkan.in',
      respondent_name: 'Konkan Packaging',
      respondent_gst: '27AAKFK4455P1Z1',
      respondent_address: '15, Industrial Estate, Pune',
      claimant_business_description: 'Steel wholesale',
      claim_amount: 129000,
      interest_amount: 5000,
      total_amount: 134000,
      invoice_number: null,
      due_date: '2026-06-15',
      isEdit: true,
    };
    // The two functions are tested as a chain: the record becomes form values and these become the
    // request. On the way 129000 turns into "129000", because the form works with texts, and a
    // null invoice number turns into an empty string.
    expect(noticeRequest(editCopy(record))).toEqual({
      id: 5,
      isEdit: true,
      communication_type: 'LEGAL',
      respondent_email: 'accounts@konkan.in',
      respondent_name: 'Konkan Packaging',
      respondent_gst: '27AAKFK4455P1Z1',
      respondent_address: '15, Industrial Estate, Pune',
      claimant_business_description: 'Steel wholesale',
      claim_amount: '129000',
      interest_amount: '5000',
      total_amount: '134000',
      invoice_number: '',
      due_date: '2026-06-15',
    });
  });
});

describe('the details’ tiles by kind and status', () => {
  // A rejected record offers nothing. Otherwise the two kinds sent by e-mail show their logs, Edit
  // appears only while a paid kind is pending, and View Notice only on a completed physical
  // notice. An unknown status such as "archived" gives the same tiles as "on_going".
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
    // The comparison includes order, so "Email Logs" has to come before "Edit".
    expect(noticeTiles({ communication_type, status })).toEqual(tiles);
  });
});
