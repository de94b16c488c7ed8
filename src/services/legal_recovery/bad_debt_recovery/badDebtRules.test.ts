/*
 * Checks the rules of the bad debt form and of the eligibility questions without drawing a screen.
 * Each half starts from one sample that passes everything, and its table cases override single
 * fields, so a failure points at the rule that was touched. The expected messages are the English
 * texts themselves.
 */
import { blankBadDebt, editBadDebt, validateBadDebt } from './badDebtForm';
import type { BadDebtRecoveryRequest } from './badDebtRecovery';
import { calculateEligibility, eligibilityMessage, unanswered, type EligibilityAnswers } from './eligibility';

/**
 * Passes every rule, with the amount exactly on the minimum and the optional second number empty.
 * A stricter comparison such as `<=` in the form's check would therefore fail the first table
 * case.
 */
const filled: BadDebtRecoveryRequest = {
  company_name: 'Bansal Traders',
  gst: '27AABCG1234H1Z5',
  mobile_number: '9811122233',
  alternate_mobile_number: '',
  total_amount_due: '1000000',
  bad_debt_since: 'BELOW_FIVE_YEAR',
  location: 'Pune',
};

describe('validateBadDebt', () => {
  it('a blank form: every required message', () => {
    // Five messages for seven fields: the alternate number is optional and the age has a default.
    // `toEqual` compares the whole object, so an additional message would fail the case too.
    expect(validateBadDebt(blankBadDebt())).toEqual({
      company_name: 'Debtor Name is required.',
      mobile_number: 'Mobile number is required.',
      gst: 'GST number is required.',
      location: 'Location is required.',
      total_amount_due: 'Total amount due is required.',
    });
  });

  // Each row holds a name, the fields that replace those of `filled`, and the complete set of
  // messages expected. An empty last object means that the values are valid.
  it.each<[string, Partial<BadDebtRecoveryRequest>, object]>([
    ['exactly ₹10,00,000 passes', {}, {}],
    [
      '999999 is short',
      { total_amount_due: '999999' },
      { total_amount_due: 'The total due amount minimum ₹10,00,000 required.' },
    ],
    [
      'a text that is no number',
      { total_amount_due: '12 lakh' },
      { total_amount_due: 'Please enter a valid total amount.' },
    ],
    [
      'an exponent is no plain number',
      { total_amount_due: '1e7' },
      { total_amount_due: 'Please enter a valid total amount.' },
    ],
    [
      'texts of blanks count as empty',
      { company_name: ' ', mobile_number: '  ', gst: ' ', location: '\t', total_amount_due: '   ' },
      {
        company_name: 'Debtor Name is required.',
        mobile_number: 'Mobile number is required.',
        gst: 'GST number is required.',
        location: 'Location is required.',
        total_amount_due: 'Total amount due is required.',
      },
    ],
    ['a malformed GSTIN', { gst: '27AABCG1234' }, { gst: 'Please Enter valid GST Number.' }],
    [
      'both mobile numbers share the message',
      { mobile_number: '123', alternate_mobile_number: '4811122233' },
      { mobile_number: 'Invalid mobile number format.', alternate_mobile_number: 'Invalid mobile number format.' },
    ],
  ])('%s', (_name, overrides, errors) => {
    expect(validateBadDebt({ ...filled, ...overrides })).toEqual(errors);
  });

  // `status` is among the parameters but not in the result: `editBadDebt` picks the fields it
  // knows and drops the rest. The numbers 4 and 4200000 come back as '4' and '4200000'.
  it('an edit takes the row’s fields, the id as text, and the default age for an unknown one', () => {
    expect(
      editBadDebt({ ...filled, id: 4, total_amount_due: 4200000, bad_debt_since: 'LONG_AGO', status: 'pending' }),
    ).toEqual({ ...filled, total_amount_due: '4200000', id: '4' });
  });
});

/**
 * Uses the lowest claim band that still scores, and one answer for each of the seven questions, so
 * the sum is exactly 7. Changing any one answer to an option with score 0 gives 6.
 */
const PASSING: EligibilityAnswers = {
  claim_amount: 'ELIGIBLE_10_TO_15_LAKHS',
  bad_debt_since: 'ABOVE_FIVE_YEAR',
  business_dispute: 'YES',
  gst_transaction: 'WITH_GST',
  supporting_documents: 'SOME_DOCS',
  transaction_type: 'PAYMENT_NO_GOODS',
  user_type: 'OTHER',
};

describe('calculateEligibility', () => {
  // The unknown answer 'ROBOT' matches no option and adds nothing, so it counts like a wrong
  // answer and does not throw.
  it.each<[string, EligibilityAnswers, boolean]>([
    ['every answer scoring', PASSING, true],
    ['₹5 Lakh To ₹10 Lakhs', { ...PASSING, claim_amount: 'NOT_ELIGIBLE_5_TO_10_LAKHS' }, false],
    ['₹3 Crore Plus', { ...PASSING, claim_amount: 'ELIGIBLE_ABOVE_3_CRORES' }, true],
    ['no business dispute', { ...PASSING, business_dispute: 'NO' }, false],
    ['without GST', { ...PASSING, gst_transaction: 'WITHOUT_GST' }, false],
    ['cheques only', { ...PASSING, supporting_documents: 'CHEQUES_ONLY' }, false],
    ['no proof', { ...PASSING, supporting_documents: 'NO_PROOF' }, false],
    ['an answer the table does not know', { ...PASSING, user_type: 'ROBOT' }, false],
  ])('%s: %s', (_name, answers, eligible) => {
    expect(calculateEligibility(answers)).toBe(eligible);
  });

  it('names the questions left and greets a user without a name directly', () => {
    // A key that is present but `undefined` must count as unanswered, just like a missing key.
    expect(unanswered({ ...PASSING, business_dispute: undefined })).toEqual(['business_dispute']);
    // An empty name leaves the blank and the comma of the template in place, hence "Dear , your".
    expect(eligibilityMessage(false, '')).toMatch(/^Dear , your dispute does not meet/);
  });
});
