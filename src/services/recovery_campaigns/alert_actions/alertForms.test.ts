/*
 * Runs sample customer rows through the four alert forms and checks both the request a prefilled
 * form would send and the messages its validator returns. The request cases chain a prefill
 * function into a request function over one row, so a value lost or changed on the way shows in
 * the result. Many validation cases start from complete values and spoil chosen fields. The day is
 * passed in rather than read from the clock, which keeps the expected due dates fixed.
 */
import {
  blankCall,
  blankFollowUp,
  blankNotice,
  blankRecovery,
  callRequest,
  followUpRequest,
  noticeRequest,
  prefillCall,
  prefillFollowUp,
  prefillNotice,
  prefillRecovery,
  recoveryRequest,
  validateCall,
  validateFollowUp,
  validateNotice,
  validateRecovery,
} from './alertForms';
import { prefills, type AlertCustomerRow } from './alertCustomer';

/**
 * Months count from 0 in this constructor, so 11 is December and the requests expect '2026-12-30'.
 * The date is built and formatted in local time, so the expected day does not depend on the
 * machine's time zone.
 */
const TODAY = new Date(2026, 11, 30);

// The row's `id` and the customer's company id differ, so a request that sends the wrong one shows it.
const ROW: AlertCustomerRow = {
  id: 5301,
  debtor_company_id: 203,
  debtor_company_name: 'Rao Electricals',
  debtor_company_mobile: '9876501203',
  debtor_company_email: 'rao@example.com',
  debtor_company_gst: '27AAKFR1234M1Z2',
  total_remaining_principal_amount: 320000.5,
  transaction_count: 4,
  type: 'OVERDUE_90_DAYS',
  digital_follow_up_id: 12,
  call_all_time_id: 57,
  legal_notice_id: 9,
};

/**
 * Has no company id, amount, contact details, kind or earlier-step ids, to check what a request
 * sends when a row leaves them out.
 */
const BARE: AlertCustomerRow = { id: 1, debtor_company_name: 'Nair Coir Works', transaction_count: 2 };

describe('which rows fill a form', () => {
  // Only a count of exactly 0, as a number or as the text '0', stops the prefill; a row without a
  // count still fills its form.
  it.each([
    [0, false],
    ['0', false],
    [3, true],
    [undefined, true],
  ])('transaction_count %p: %p', (count, expected) => {
    expect(prefills({ transaction_count: count as number })).toBe(expected);
  });
});

describe('the requests carry the customer’s company, the kind and the earlier step as texts', () => {
  // The requests are built while the table is set up, before any case runs. Numbers in ROW must
  // come out as texts: 320000.5 as '320000.5', 203 as '203'. The last key of the later three
  // follows the chain of steps: a call names the follow-up (12), a notice the call (57), a
  // recovery the notice (9).
  it.each([
    [
      'digital follow-up',
      followUpRequest(prefillFollowUp(ROW, TODAY), ROW),
      {
        entity_name: 'Rao Electricals',
        mobile_number: '9876501203',
        due_amount: '320000.5',
        due_date: '2026-12-30',
        entity_email: 'rao@example.com',
        debtor_company_id: '203',
        type: 'OVERDUE_90_DAYS',
      },
    ],
    [
      'call campaign',
      callRequest(prefillCall(ROW), ROW),
      {
        company_name: 'Rao Electricals',
        mobile_number: '9876501203',
        total_amount_due: '320000.5',
        how_many_months_delayed: '',
        debtor_company_id: '203',
        type: 'OVERDUE_90_DAYS',
        digital_follow_up_id: '12',
      },
    ],
    [
      'legal notice',
      noticeRequest(prefillNotice(ROW, TODAY), ROW),
      {
        respondent_email: 'rao@example.com',
        respondent_name: 'Rao Electricals',
        respondent_address: '',
        respondent_gst: '',
        claimant_business_description: '',
        claim_amount: '',
        interest_amount: '',
        total_amount: '320000.5',
        due_date: '2026-12-30',
        debtor_company_id: '203',
        type: 'OVERDUE_90_DAYS',
        call_all_time_id: '57',
      },
    ],
    [
      'bad-debt recovery',
      recoveryRequest(prefillRecovery(ROW), ROW),
      {
        company_name: 'Rao Electricals',
        mobile_number: '9876501203',
        bad_debt_since: 'BELOW_FIVE_YEAR',
        gst: '27AAKFR1234M1Z2',
        location: '',
        total_amount_due: '320000.5',
        debtor_company_id: '203',
        type: 'OVERDUE_90_DAYS',
        legal_notice_id: '9',
      },
    ],
  ])('%s', (_name, request, expected) => {
    expect(request).toEqual(expected);
  });

  it.each([
    ['digital follow-up', followUpRequest(prefillFollowUp(BARE, TODAY), BARE)],
    ['call campaign', callRequest(prefillCall(BARE), BARE)],
    ['legal notice', noticeRequest(prefillNotice(BARE, TODAY), BARE)],
    ['bad-debt recovery', recoveryRequest(prefillRecovery(BARE), BARE)],
  ])('a %s row without ids or amount sends empty texts, never "undefined"', (_name, request) => {
    const values = Object.values(request);
    // A value left undefined has to be caught here: join would turn it into an empty text and hide
    // it from the pattern below.
    expect(values.every((value) => typeof value === 'string')).toBe(true);
    // Catches a missing value already turned into text, as String(undefined) gives 'undefined'.
    expect(values.join(' ')).not.toMatch(/undefined|null|NaN/);
    expect(request).toMatchObject({ debtor_company_id: '', type: '' });
  });

  it('the defaults, for a row that counts no overdue bill, name nobody', () => {
    expect(blankFollowUp(TODAY)).toMatchObject({ entity_name: '', debtor_company_id: '', due_date: TODAY });
    expect(blankNotice(TODAY).respondent_name).toBe('');
    expect(blankCall().company_name).toBe('');
    // The period is the one recovery default that is not empty, so the form opens with a choice
    // made.
    expect(blankRecovery()).toMatchObject({ company_name: '', bad_debt_since: 'BELOW_FIVE_YEAR' });
  });
});

/**
 * ROW's 320000.5 is replaced by the minimum itself, so the case expecting no errors also proves
 * that the limit is inclusive.
 */
const followUp = { ...prefillFollowUp(ROW, TODAY), due_amount: '25000' };
/**
 * The row has no source for the months, so a complete campaign needs them typed in.
 */
const call = { ...prefillCall(ROW), total_amount_due: '25000', how_many_months_delayed: '3' };
/**
 * prefillNotice leaves these five values empty, the GSTIN even though ROW has one. The total stays
 * at ROW's 320000.5.
 */
const notice = {
  ...prefillNotice(ROW, TODAY),
  respondent_gst: '27AAKFR1234M1Z2',
  respondent_address: 'Pune',
  claimant_business_description: 'Cables',
  claim_amount: '300000.5',
  interest_amount: '0',
};
/**
 * ROW's 320000.5 would fall under the recovery minimum, so the amount is raised to exactly
 * 1000000; the location has no source in the row.
 */
const recovery = { ...prefillRecovery(ROW), location: 'Pune', total_amount_due: '1000000' };

describe('validation', () => {
  // Some cases spread the results of several validators into one object. That works because a
  // validator sets a key only for a failing field: in the blanks case validateCall finds a good
  // mobile, adds no mobile_number and leaves the follow-up's message standing. '3e4' and '0x7530'
  // both mean 30000, above the minimum, so only the rule on notation can refuse them.
  it.each([
    ['a complete follow-up passes at exactly 25000', validateFollowUp(followUp), {}],
    [
      'the follow-up e-mail',
      validateFollowUp({ ...followUp, entity_email: 'rao@' }),
      { entity_email: 'Please Enter Valid Entity Email Address' },
    ],
    [
      'an empty follow-up',
      validateFollowUp({ ...blankFollowUp(TODAY), due_date: null }),
      {
        entity_email: 'Please Enter Entity Email Address',
        mobile_number: 'Mobile number is required.',
        due_amount: 'Due Amount is required.',
        due_date: 'Due Date is required.',
      },
    ],
    [
      'a follow-up amount under the minimum, and one written with a grouping comma',
      {
        ...validateFollowUp({ ...followUp, due_amount: '24999.99' }),
        ...validateCall({ ...call, total_amount_due: '25,000' }),
      },
      {
        due_amount: 'A minimum due amount of 25,000 is required.',
        total_amount_due: 'Please Enter valid total amount.',
      },
    ],
    [
      'an exponent or hexadecimal amount is not plain',
      {
        ...validateFollowUp({ ...followUp, due_amount: '3e4' }),
        ...validateCall({ ...call, total_amount_due: '0x7530' }),
      },
      { due_amount: 'Please enter a valid due amount.', total_amount_due: 'Please Enter valid total amount.' },
    ],
    [
      'texts of blanks count as empty',
      {
        ...validateFollowUp({ ...followUp, entity_email: ' ', mobile_number: '  ', due_amount: ' ' }),
        ...validateCall({ ...call, how_many_months_delayed: ' ' }),
        ...validateRecovery({ ...recovery, company_name: ' ', gst: ' ', location: '  ' }),
      },
      {
        entity_email: 'Please Enter Entity Email Address',
        mobile_number: 'Mobile number is required.',
        due_amount: 'Due Amount is required.',
        how_many_months_delayed: 'Months delayed is required.',
        company_name: 'Debtor Name is required.',
        gst: 'GST number is required.',
        location: 'Location is required.',
      },
    ],
    ['a complete call campaign passes at exactly 25000', validateCall(call), {}],
    [
      'a call campaign’s mobile starting below 5 and months with letters',
      validateCall({ ...call, mobile_number: '4876501203', how_many_months_delayed: '3 months' }),
      {
        mobile_number: 'Enter a Valid Mobile number.',
        how_many_months_delayed: 'Months delayed must be a number.',
      },
    ],
    ['a legal notice passes with an interest of 0', validateNotice(notice), {}],
    [
      'a legal notice’s claim of 0, negative interest and total past ten digits of rupees',
      validateNotice({ ...notice, claim_amount: '0', interest_amount: '-1', total_amount: '10000000000' }),
      {
        claim_amount: 'Enter Valid Claim Amount.',
        interest_amount: 'Enter Valid Interest Amount.',
        total_amount: 'Enter Valid Total Amount.',
      },
    ],
    [
      'a legal notice never prefills the GSTIN; a nameless row stops on a message no field shows',
      validateNotice({ ...prefillNotice({ ...ROW, debtor_company_name: undefined }, TODAY) }),
      {
        respondent_name: 'Respondent Name is required.',
        respondent_address: 'Respondent Address is required.',
        respondent_gst: 'Enter GSTIN Number',
        claimant_business_description: 'Claimant Business Description is required.',
        claim_amount: 'Claim Amount is required.',
        interest_amount: 'Interest Amount is required.',
      },
    ],
    [
      'a legal notice’s bad e-mail and GSTIN',
      validateNotice({ ...notice, respondent_email: 'rao.example.com', respondent_gst: '27AAKFR1234M1Z' }),
      { respondent_email: 'Enter Valid Respondent Email.', respondent_gst: 'Enter Valid GSTIN Number' },
    ],
    ['a complete recovery passes at exactly 1000000', validateRecovery(recovery), {}],
    [
      'a recovery row without a GSTIN, and the location never prefilled',
      validateRecovery(
        prefillRecovery({ ...ROW, debtor_company_gst: undefined, total_remaining_principal_amount: 1850000 }),
      ),
      { gst: 'GST number is required.', location: 'Location is required.' },
    ],
    [
      'a recovery just under ten lakh, a bad mobile and GSTIN',
      validateRecovery({ ...recovery, total_amount_due: '999999', mobile_number: '98765', gst: 'GST' }),
      {
        total_amount_due: 'The total due amount minimum ₹10,00,000 required.',
        mobile_number: 'Invalid mobile number format.',
        gst: 'Please Enter valid GST Number.',
      },
    ],
    [
      'a recovery left and opened again without a prefill has no period and no name',
      validateRecovery({ ...recovery, company_name: '', bad_debt_since: '' }),
      { company_name: 'Debtor Name is required.', bad_debt_since: 'Please Select Due Since' },
    ],
  ])('%s', (_name, errors, expected) => {
    // The whole object is compared, so an unexpected extra message fails a case just as a missing
    // one does. Rewording a message in the form module needs the same change here.
    expect(errors).toEqual(expected);
  });
});
