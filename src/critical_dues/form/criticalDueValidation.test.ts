/*
 * Checks the submit validation on a blank record, a complete one, and complete ones with a single
 * thing changed. Since the complete record passes, a message in a later test comes from that one
 * change. The result carries a list of bill errors even on success, so the tests take it apart
 * from the field messages or expect its empty entries.
 */
import { blankCriticalDue, type CriticalDueWorkingRecord } from './criticalDueFoam';
import { validateCriticalDue } from './criticalDueValidation';

const NOW = new Date(2025, 2, 31);
/**
 * With no ledger copy the document check is skipped.
 */
const context = { type: 'gst', isManual: false, termsAccepted: true, ledgerCopy: null };

/**
 * Builds a fresh record on each call, so a test can spread changes over it without touching the
 * others.
 */
const filled = (): CriticalDueWorkingRecord => ({
  ...blankCriticalDue(NOW),
  gst: '27AAAPL1234C1ZV',
  person_name: 'Kiran Patil',
  company_email: 'accounts@kiran.in',
  company_mobile: '9822000000',
  interest_rate: '1.25',
  credit_days: '30',
  overdue_days: '0',
  total_received_amount: '0',
  total_critical_due_amount: '1000',
  bills: [{ bill_number: 'B-1', credit_amount: '1000', bill_date: NOW, bill_copy: '' }],
});

it('a blank report draws every message, in the order the fields stand', () => {
  const { errors, hasErrors } = validateCriticalDue(blankCriticalDue(NOW), { ...context, termsAccepted: false });
  expect(hasErrors).toBe(true);
  const { bills, ...rest } = errors;
  // Comparing entries rather than an object makes the order count: identity messages first, then
  // the rate, the four figures and the terms.
  expect(Object.entries(rest)).toEqual([
    ['company_email', 'Please Enter Email'],
    ['company_mobile', 'Mobile Number is Required'],
    ['person_name', 'Please enter customer name.'],
    ['interest_rate', 'Please enter interest rate.'],
    ['credit_days', 'Please enter credit days.'],
    ['overdue_days', 'Please enter overdue days.'],
    ['total_received_amount', 'Please enter received amount.'],
    ['total_critical_due_amount', 'Please enter critical due amount.'],
    ['terms_of_use', 'Please accept condition.'],
  ]);
  // A blank bill already carries the current date, so only its number and amount are missing.
  expect(bills).toEqual([{ bill_number: 'Bill number is required', credit_amount: 'Bill amount is required' }]);
});

it('a filled report passes', () => {
  expect(validateCriticalDue(filled(), context)).toEqual({ errors: { bills: [{}] }, hasErrors: false });
});

describe('figures at their edges', () => {
  // The rate is judged as a number, so "0" and "0." both fail. The other figures are judged as
  // given: the number 0 is unset, while the text "0" passes.
  it.each<[string, Partial<CriticalDueWorkingRecord>, string | undefined]>([
    ['a typed "0" rate is the number 0', { interest_rate: '0' }, 'interest_rate'],
    ['an unfinished "0." rate is 0 too', { interest_rate: '0.' }, 'interest_rate'],
    ['an emptied rate', { interest_rate: '' }, 'interest_rate'],
    ['"1." is the rate 1', { interest_rate: '1.' }, undefined],
    ['typed "0" credit days are text and pass', { credit_days: '0' }, undefined],
    ['the number 0 credit days fail', { credit_days: 0 }, 'credit_days'],
    ['emptied credit days', { credit_days: '' }, 'credit_days'],
    ['a typed "0" pending amount passes', { total_critical_due_amount: '0' }, undefined],
  ])('%s', (_name, change, failing) => {
    const { errors, hasErrors } = validateCriticalDue({ ...filled(), ...change }, context);
    const { bills: _bills, ...rest } = errors;
    // Comparing the whole key list also proves that no other field fails.
    expect(Object.keys(rest)).toEqual(failing ? [failing] : []);
    expect(hasErrors).toBe(Boolean(failing));
  });
});

it('a ledger copy that fails the document rule stops the submit', () => {
  const ledgerCopy = {
    uri: 'file:///x.png',
    fileCopyUri: 'file:///x.png',
    name: 'x.png',
    size: 4000,
    type: 'image/png',
  };
  const { errors, hasErrors } = validateCriticalDue(filled(), { ...context, ledgerCopy });
  expect(errors.account_ledger_copy).toBe('Document file must be an .pdf');
  expect(hasErrors).toBe(true);
});
