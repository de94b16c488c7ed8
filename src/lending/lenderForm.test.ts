/*
 * Pins the rules of lenderForm in tables: the periods a span allows and the one chosen, when a
 * preview may be asked, what validation reports, and which draft a save targets. The preview and
 * validation rows each override a field or two of one valid base form, so a result can be traced
 * to that change.
 */
import {
  automaticPeriod,
  canPreview,
  draftUuid,
  editValues,
  EMI_PERIODS,
  isPeriodDisabled,
  spanDays,
  validateRepayment,
} from './lenderForm';

/**
 * Keeps the order of EMI_PERIODS, so the expected lists below must follow that order as well.
 */
const enabled = (span: number) => EMI_PERIODS.filter((period) => !isPeriodDisabled(period, span)).map((p) => p.value);

describe('periods by span', () => {
  // Rows sit on both sides of the limits: 6 and 7, 14 and 15, 29 and 30 days. From 30 days on the
  // choice stays MONTHLY, even at 200 and 365 where longer periods are offered too.
  it.each([
    [NaN, [], ''],
    [0, [], ''],
    [6, [], ''],
    [7, ['WEEKLY'], 'WEEKLY'],
    [14, ['WEEKLY'], 'WEEKLY'],
    [15, ['WEEKLY', 'HALF_MONTHLY'], 'HALF_MONTHLY'],
    [29, ['WEEKLY', 'HALF_MONTHLY'], 'HALF_MONTHLY'],
    [30, ['WEEKLY', 'HALF_MONTHLY', 'MONTHLY'], 'MONTHLY'],
    [200, ['WEEKLY', 'HALF_MONTHLY', 'MONTHLY', 'QUARTERLY', 'HALF_YEARLY'], 'MONTHLY'],
    [365, ['WEEKLY', 'HALF_MONTHLY', 'MONTHLY', 'QUARTERLY', 'HALF_YEARLY', 'YEARLY'], 'MONTHLY'],
  ])('a span of %p days offers %p and chooses %p', (span, tiles, chosen) => {
    expect(enabled(span)).toEqual(tiles);
    expect(automaticPeriod(span)).toBe(chosen);
  });

  it('counts whole days between the two dates, none while one is missing', () => {
    // 31 days of January plus 28 of February 2027 make 59, so the last date itself is not counted.
    expect(spanDays('2027-01-01', '2027-03-01')).toBe(59);
    expect(spanDays('2027-01-01', '')).toBeNaN();
  });
});

/**
 * Sits on the limits of the checks: 50000 is the lowest amount accepted, 2 the highest rate, and 1
 * to 8 January is exactly 7 days.
 */
const FILLED = {
  credit_amount: '50000',
  interest_rate: '2',
  return_period: 'WEEKLY' as const,
  start_date: '2027-01-01',
  last_payment_date: '2027-01-08',
};

describe('when a preview is asked', () => {
  // A zero rate or an empty period still allows a preview; an empty rate, a comma in the amount or
  // a third decimal does not.
  it.each([
    [{}, true],
    [{ interest_rate: '0' }, true],
    [{ return_period: '' as const }, true],
    [{ credit_amount: '' }, false],
    [{ credit_amount: '5,000' }, false],
    [{ credit_amount: '100.123' }, false],
    [{ interest_rate: '' }, false],
    [{ start_date: '' }, false],
  ])('%p → %p', (change, asked) => {
    expect(canPreview({ ...FILLED, ...change })).toBe(asked);
  });
});

describe('the repayment checks', () => {
  // An empty field gets its own required message, while text that is no number gets the range
  // message. The amount 5e5 is refused although JavaScript would read it as 500000. Equal dates
  // differ by 0 days and give the 7-day message, but a missing date reports only itself.
  it.each([
    [{}, {}],
    [{ interest_rate: '0' }, {}],
    [{ interest_rate: '2.5' }, { interest_rate: 'Please enter an interest rate between 0 and 2' }],
    [{ interest_rate: '-1' }, { interest_rate: 'Please enter an interest rate between 0 and 2' }],
    [{ interest_rate: 'abc' }, { interest_rate: 'Please enter an interest rate between 0 and 2' }],
    [{ interest_rate: '' }, { interest_rate: 'Interest rate is required' }],
    [{ credit_amount: '49999.99' }, { credit_amount: 'Credit amount must be at least ₹50,000.' }],
    [{ credit_amount: '5e5' }, { credit_amount: 'Credit amount must be at least ₹50,000.' }],
    [{ credit_amount: '' }, { credit_amount: 'Credit amount is required' }],
    [
      { return_period: '' as const, last_payment_date: '2027-01-01' },
      {
        return_period: 'Return period is required',
        last_payment_date: 'The difference between the start date and last payment date must be at least 7 days.',
      },
    ],
    [{ start_date: '' }, { start_date: 'Start date is required' }],
    [{ last_payment_date: '' }, { last_payment_date: 'Last payment date is required' }],
  ])('%p gives %p', (change, errors) => {
    expect(validateRepayment({ ...FILLED, ...change })).toEqual(errors);
  });
});

describe('the draft a save goes to', () => {
  // A saved uuid beats the edited record's, and that record counts only in an edit; with neither,
  // the result is an empty string.
  it.each([
    [{ lender_transaction: { uuid: 'own' } }, true, { uuid: 'edited' }, 'own'],
    [{}, true, { uuid: 'edited' }, 'edited'],
    [{}, false, { uuid: 'edited' }, ''],
    [{}, true, undefined, ''],
  ])('saved %p, edit %p, record %p → %p', (saved, isEdit, data, uuid) => {
    expect(draftUuid(saved, isEdit, data)).toBe(uuid);
  });

  // The amounts 1 and 75000 differ so that the test shows which one is taken. The number becomes
  // text for the input, and the time is cut from the start date.
  it('an edit takes the total principal as the amount and the dates as days', () => {
    expect(
      editValues({
        borrower_company_id: 202,
        borrower_company: { name: 'Patel Agro Foods' },
        credit_amount: 1,
        total_principal: 75000,
        interest_rate: '1.25',
        return_period: 'MONTHLY',
        start_date: '2027-02-01 00:00:00',
        last_payment_date: '2027-08-01',
      }),
    ).toEqual({
      borrower: { id: 202, name: 'Patel Agro Foods' },
      credit_amount: '75000',
      interest_rate: '1.25',
      return_period: 'MONTHLY',
      start_date: '2027-02-01',
      last_payment_date: '2027-08-01',
    });
  });
});
